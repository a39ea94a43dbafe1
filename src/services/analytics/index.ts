/** The app's analytics calls that features make. */
import { analytics, type AnalyticsParams } from '../../platform/analytics';

export const AnalyticsService = {
  /** An interaction event; its outcome goes to the console only ("res_analytics" or "err_analytics"). */
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      const res = await analytics.logEvent(name, params);
      console.log('res_analytics', name, res);
    } catch (error) {
      console.log('err_analytics', name, error instanceof Error ? error.message : String(error));
    }
  },
  /** An event whose caller tells the user when it fails: rejects with the failure. */
  async logEventOrThrow(name: string, params?: AnalyticsParams): Promise<void> {
    await analytics.logEvent(name, params);
  },
  /** An advertising app event; its outcome goes to the console only. */
  logAppEvent(name: string, params?: AnalyticsParams): void {
    analytics.logAppEvent(name, params).catch((error: unknown) => console.log('err_analytics', error));
  },
};
