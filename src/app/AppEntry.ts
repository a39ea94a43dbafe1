import { registerRootComponent } from 'expo';

import { checkSettings } from '../settings';
import App from './App';

export interface AppEntryOptions {
  /** Whether this is a development build; production builds never record requests. */
  isDevelopment?: boolean;
  /** Starts the recording of outgoing web requests (development builds only). */
  startRequestRecorder?: () => void;
  register?: (component: typeof App) => void;
}

/** Runs once when the platform loads the app's script. */
export function AppEntry({
  isDevelopment = __DEV__,
  startRequestRecorder,
  register = registerRootComponent,
}: AppEntryOptions = {}): void {
  if (isDevelopment && startRequestRecorder) {
    try {
      startRequestRecorder();
    } catch (error) {
      console.debug('request recorder not started', error);
    }
  }
  for (const problem of checkSettings()) console.warn(`settings: ${problem}`);
  register(App);
}
