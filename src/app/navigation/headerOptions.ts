import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderFamilyOptions } from '../headers/options';

/** Values screens hand their headers through route options, beside the navigator's own. */
export interface AppHeaderOptions {
  /** Hides the header's back button. */
  hideBackButton?: boolean;
  /** Enables the profile-options action of the header. */
  showOptions?: boolean;
  /** Called with true by the header after going back (shows the terms dialog again). */
  setTNCIsVisible?: (visible: boolean) => void;
}

export type AppScreenOptions = NativeStackNavigationOptions & AppHeaderOptions & HeaderFamilyOptions;

/** Route options with the app's own header options, typed for the stack navigator. */
export function appOptions(options: AppScreenOptions): NativeStackNavigationOptions {
  return options;
}
