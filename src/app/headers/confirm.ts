import { Alert, Platform } from 'react-native';

export const DISCARD_TITLE = 'Discard changes?';
export const DISCARD_MESSAGE = 'Any changes made in this page will not be saved!';

/**
 * Asks whether to leave a page whose changes would be lost; `onLeave` runs only on "leave". The browser has
 * no platform alert, so there the browser's own confirmation asks.
 */
export function confirmDiscard(onLeave: () => void, os: string = Platform.OS): void {
  if (os === 'web') {
    const ask = (globalThis as { confirm?: (message: string) => boolean }).confirm;
    if (typeof ask !== 'function' || ask(`${DISCARD_TITLE}\n${DISCARD_MESSAGE}`)) onLeave();
    return;
  }
  Alert.alert(DISCARD_TITLE, DISCARD_MESSAGE, [
    { text: "Don't leave", style: 'cancel' },
    { text: 'leave', style: 'destructive', onPress: onLeave },
  ]);
}
