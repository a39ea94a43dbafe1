// The platform's question before a draft is thrown away; a browser has no alert with buttons, so there
// its own confirm box asks.
import { Alert, Platform } from 'react-native';

type Browser = { confirm?: (message: string) => boolean };

export const DISCARD_TITLE = 'Discard changes?';
export const DISCARD_MESSAGE = 'You have unsaved changes. Are you sure to discard them and leave the screen?';

/** Asks "Discard changes?"; `onDiscard` runs only for "Discard". */
export function askToDiscard(onDiscard: () => void, os: string = Platform.OS): void {
  if (os === 'web') {
    const ask = (globalThis as Browser).confirm;
    if (typeof ask === 'function' && ask(`${DISCARD_TITLE}\n${DISCARD_MESSAGE}`)) onDiscard();
    return;
  }
  Alert.alert(DISCARD_TITLE, DISCARD_MESSAGE, [
    { text: "Don't leave", style: 'cancel' },
    { text: 'Discard', style: 'destructive', onPress: onDiscard },
  ]);
}
