/** The app's version name and build number, as the platform reports them. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function readBuildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}
