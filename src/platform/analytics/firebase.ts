/**
 * Analytics of a deployed build: Google Analytics for Firebase where the JS SDK supports it (the
 * browser), and the platform's tracking-consent request. No advertising app-events SDK is part of the
 * build, so app events go to the same analytics stream under their own names, each carrying the
 * state of the advertiser-tracking switch.
 */
import { getAnalytics, isSupported, logEvent, setUserId, type Analytics } from 'firebase/analytics';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { firebaseApp } from '../firebaseApp';
import type { AnalyticsParams, AnalyticsPort, TrackingConsent } from './port';

let ready: Promise<Analytics | null> | null = null;

function analytics(): Promise<Analytics | null> {
  if (!ready) {
    ready = isSupported()
      .then((supported) => (supported ? getAnalytics(firebaseApp()) : null))
      .catch(() => null);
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
      const instance = await analytics();
      if (instance) logEvent(instance, 'screen_view', { firebase_screen: params.screen_name, firebase_screen_class: params.screen_class, ...params });
    },
    async logEvent(name, params) {
      const instance = await analytics();
      if (instance) logEvent(instance, name, clean(params));
    },
    async setUserId(uid) {
      const instance = await analytics();
      if (instance) setUserId(instance, uid);
    },
    async logAppEvent(name, params) {
      const instance = await analytics();
      if (instance) logEvent(instance, name, { ...clean(params), advertiser_tracking: advertiserTracking });
    },
    async setAdvertiserTrackingEnabled(enabled) {
      advertiserTracking = enabled;
    },
    async requestTrackingConsent(): Promise<TrackingConsent> {
      try {
        if (!TrackingTransparency.isAvailable()) return 'unavailable';
        const answer = await TrackingTransparency.requestTrackingPermissionsAsync();
        return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
      } catch {
        return 'unavailable';
      }
    },
    async getTrackingStatus(): Promise<TrackingConsent> {
      try {
        if (!TrackingTransparency.isAvailable()) return 'unavailable';
        const answer = await TrackingTransparency.getTrackingPermissionsAsync();
        return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
      } catch {
        return 'unavailable';
      }
    },
  };
}
