import type { AnalyticsPort } from './port';

export function createLocalAnalytics(): AnalyticsPort {
  throw new Error('The local analytics adapter is not ready yet');
}
