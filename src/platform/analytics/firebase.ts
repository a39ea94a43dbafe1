import type { AnalyticsPort } from './port';

export function createFirebaseAnalytics(): AnalyticsPort {
  throw new Error('The firebase analytics adapter is not ready yet');
}
