import { Alert, Platform } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

type BrowserDialogs = { alert?: (message: string) => void; confirm?: (message: string) => boolean };

/**
 * The platform alert: a native dialog on phones; in the browser, where the platform alert does nothing,
 * the browser's own dialogs. With one button (or none) the browser shows a plain notice and then runs that
 * button; with a cancel button and another one it asks for confirmation and runs the button chosen.
 */
export function showAlert(title: string, message = '', buttons: AlertButton[] = [], os: string = Platform.OS): void {
  if (os !== 'web') {
    Alert.alert(title, message, buttons.length > 0 ? buttons : undefined);
    return;
  }
  const dialogs = globalThis as BrowserDialogs;
  const text = message ? `${title}\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const others = buttons.filter((b) => b !== cancel);
  const action = others[others.length - 1];
  if (!cancel || !action) {
    if (typeof dialogs.alert === 'function') dialogs.alert(text);
    (action ?? cancel)?.onPress?.();
    return;
  }
  const agreed = typeof dialogs.confirm === 'function' ? dialogs.confirm(text) : false;
  (agreed ? action : cancel).onPress?.();
}
