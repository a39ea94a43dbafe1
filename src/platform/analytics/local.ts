/** Analytics on the local device: every call is recorded in the local cloud's device state. */
import { deviceState } from '../local-cloud/device';
import type { AnalyticsParams, AnalyticsPort } from './port';

/**
 * An omitted `params` is recorded as an empty object, so entries have the same shape.
 */
function record(kind: (typeof deviceState.analytics)[number]['kind'], name: string, params: AnalyticsParams = {}): Promise<void> {
  // The parameters are copied (one level deep), so a caller that reuses its object cannot change
  // an entry already recorded.
  deviceState.analytics.push({ kind, name, params: { ...params }, at: Date.now() });
  return Promise.resolve();
}

export function createLocalAnalytics(): AnalyticsPort {
  return {
    logScreenView: (params) => record('screen_view', params.screen_name, params),
    logEvent: (name, params) => record('event', name, params),
    setUserId: (uid) => record('user_id', uid ?? '', {}),
    logAppEvent: (name, params) => record('app_event', name, params),
    // The switch is recorded as text in the name, "true" or "false", and as a boolean in the
    // parameters.
    setAdvertiserTrackingEnabled: (enabled) => record('advertiser_tracking', String(enabled), { enabled }),
    requestTrackingConsent: () => Promise.resolve(deviceState.trackingConsent),
    getTrackingStatus: () => Promise.resolve(deviceState.trackingConsent),
  };
}
