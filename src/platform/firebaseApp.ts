/**
 * The one Firebase app of a "firebase" build, created on first use from the build settings. Only the
 * files fetched apart from the entry (each SDK's own) import it, so that the entry holds no Firebase SDK.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { settings } from '../settings';

export function firebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp({ ...settings.firebase });
}
