/** A browser has no tracking-consent request: the native module exists on phones only. */
import type { TrackingConsent } from './port';

export function requestTrackingConsent(): Promise<TrackingConsent> {
  return Promise.resolve('unavailable');
}

export function getTrackingStatus(): Promise<TrackingConsent> {
  return Promise.resolve('unavailable');
}
