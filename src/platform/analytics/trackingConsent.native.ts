/** The platform's tracking-consent request on a phone (App Tracking Transparency on iOS). */
import * as TrackingTransparency from 'expo-tracking-transparency';
import type { TrackingConsent } from './port';

/**
 * Any status other than 'granted' or 'denied' reads as 'undetermined', so the result stays within
 * the port's four answers.
 */
function consentOf(status: string): TrackingConsent {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

export async function requestTrackingConsent(): Promise<TrackingConsent> {
  try {
    // Checked first, so nothing is asked where the device has no such request.
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return consentOf((await TrackingTransparency.requestTrackingPermissionsAsync()).status);
  } catch {
    // A throwing module reads as 'unavailable', so callers get an answer rather than a rejection.
    return 'unavailable';
  }
}

export async function getTrackingStatus(): Promise<TrackingConsent> {
  try {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return consentOf((await TrackingTransparency.getTrackingPermissionsAsync()).status);
  } catch {
    return 'unavailable';
  }
}
