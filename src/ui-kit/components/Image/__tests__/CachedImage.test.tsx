/*
 * Checks when the cached view passes its source on. The mock writes the source it receives as JSON
 * into an accessibility hint, and `shown` parses it back, with null standing for a source still
 * held. The held cases read the hint before and after the gate opens.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { CachedImage, holdPicturesUntil } from '..';

// The cached view stands in as a host element that shows the source it was handed.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: ({ source, testID }: { source: unknown; testID?: string }) => <View testID={testID} accessibilityHint={JSON.stringify(source ?? null)} /> };
});

const shown = (view: ReturnType<typeof render>, id: string) => JSON.parse(String(view.getByTestId(id).props.accessibilityHint));

describe('CachedImage', () => {
  it.each([
    ['a picture at an address waits for the picture service', { uri: 'https://cdn.example/p.jpg' }, null],
    ['a picture bundled with the app does not wait', 7, 7],
  ])('%s', async (_, source, whileHeld) => {
    let open!: () => void;
    // The promise executor runs synchronously, so `open` is already assigned when the test calls
    // it below.
    holdPicturesUntil(new Promise<void>((resolve) => (open = resolve)));
    const view = render(<CachedImage source={source} testID="pic" />);
    expect(shown(view, 'pic')).toEqual(whileHeld);
    await act(async () => open());
    expect(shown(view, 'pic')).toEqual(source);
  });

  it('draws at once when nothing holds the pictures, and after a failed wait', async () => {
    holdPicturesUntil(Promise.reject(new Error('no service worker')));
    // Lets the rejected wait settle, so the gate has cleared itself before the view first renders.
    await act(async () => undefined);
    const view = render(<CachedImage source={{ uri: 'https://cdn.example/q.jpg' }} testID="pic" />);
    expect(shown(view, 'pic')).toEqual({ uri: 'https://cdn.example/q.jpg' });
  });
});
