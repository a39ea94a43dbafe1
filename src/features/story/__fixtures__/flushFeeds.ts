// Lets the local feeds answer: six short rounds of timers, each inside act.
import { act } from '@testing-library/react-native';

export async function flushFeeds() {
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
}
