/** The app's analytics calls that features make. */
import { analytics, type AnalyticsParams } from '../../platform/analytics';

export const AnalyticsService = {
  /** An advertising app event; its outcome goes to the console only. */
  logAppEvent(name: string, params?: AnalyticsParams): void {
    analytics.logAppEvent(name, params).catch((error: unknown) => console.log('err_analytics', error));
  },
};
