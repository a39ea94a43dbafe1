// Placeholder of the app configuration; replaced by the configuration module itself.
import React from 'react';

export type AppConfig = {
  isHomeV2Active: boolean;
  isStoryFeatureActive: boolean;
  isPointAndRewardActive: boolean;
  appVersion: { android: string; ios: string };
  [field: string]: unknown;
};

export const DEFAULT_APP_CONFIG: AppConfig = {
  isHomeV2Active: true,
  isStoryFeatureActive: true,
  isPointAndRewardActive: true,
  appVersion: { android: '', ios: '' },
};

export function AppConfigProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function useAppConfig(): AppConfig {
  return DEFAULT_APP_CONFIG;
}
