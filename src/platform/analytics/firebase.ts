/**
 * Analytics of a deployed build: Google Analytics for Firebase where the JS SDK supports it (the
 * browser), and the platform's tracking-consent request. No advertising app-events SDK is part of the
 * build, so app events go to the same analytics stream under their own names, each carrying the
 * state of the advertiser-tracking switch. The analytics SDK loads with the first event, not with the
 * app.
 */
import type { AnalyticsParams, AnalyticsPort } from './port';
import { getTrackingStatus, requestTrackingConsent } from './trackingConsent';

type Sdk = typeof import('firebase/analytics');
type Ready = { sdk: Sdk; instance: import('firebase/analytics').Analytics } | null;

let ready: Promise<Ready> | null = null;

/** The SDK and its instance, or null where analytics cannot run (or its file cannot be loaded). */
function analytics(): Promise<Ready> {
  if (!ready) {
    ready = import('./analyticsSdk')
      .then(async ({ sdk, firebaseApp }) => ((await sdk.isSupported()) ? { sdk, instance: sdk.getAnalytics(firebaseApp()) } : null))
      .catch(() => {
        // A failed load is tried again with the next event.
        ready = null;
        return null;
      });
  }
  return ready;
}

function clean(params: AnalyticsParams | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

let advertiserTracking = false;

export function createFirebaseAnalytics(): AnalyticsPort {
  return {
    async logScreenView(params) {
      const a = await analytics();
      if (a) a.sdk.logEvent(a.instance, 'screen_view', { firebase_screen: params.screen_name, firebase_screen_class: params.screen_class, ...params });
    },
    async logEvent(name, params) {
      const a = await analytics();
      if (a) a.sdk.logEvent(a.instance, name, clean(params));
    },
    async setUserId(uid) {
      const a = await analytics();
      if (a) a.sdk.setUserId(a.instance, uid);
    },
    async logAppEvent(name, params) {
      const a = await analytics();
      if (a) a.sdk.logEvent(a.instance, name, { ...clean(params), advertiser_tracking: advertiserTracking });
    },
    async setAdvertiserTrackingEnabled(enabled) {
      advertiserTracking = enabled;
    },
    requestTrackingConsent,
    getTrackingStatus,
  };
}
