// The platform alert dialog; a browser has none, so there its own confirm and alert boxes ask.
import { Alert, Platform } from 'react-native';

type Browser = { confirm?: (message: string) => boolean; alert?: (message: string) => void };

/** A two-button question; `onConfirm` runs for the destructive button only. */
export function askToConfirm(
  title: string,
  message: string,
  cancelText: string,
  confirmText: string,
  onConfirm: () => void,
  os: string = Platform.OS,
): void {
  if (os === 'web') {
    const ask = (globalThis as Browser).confirm;
    if (typeof ask !== 'function' || ask(`${title}\n${message}`)) onConfirm();
    return;
  }
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}

/** A message with one button. */
export function tell(title: string, message: string, os: string = Platform.OS): void {
  if (os === 'web') {
    (globalThis as Browser).alert?.(`${title}\n${message}`);
    return;
  }
  Alert.alert(title, message);
}
