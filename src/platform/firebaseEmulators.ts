/**
 * The Firebase emulators of a build made with EXPO_PUBLIC_FIREBASE_*_EMULATOR addresses: each SDK
 * instance is pointed at its emulator right after it is made, and only when that address is set.
 */
import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';
import { settings } from '../settings';

export function connectAuthToEmulator(sdk: Pick<typeof import('firebase/auth'), 'connectAuthEmulator'>, auth: Auth): void {
  const address = settings.firebaseEmulators.auth;
  // Without the banner: it would cover the screens' own buttons.
  if (address) sdk.connectAuthEmulator(auth, `http://${address.host}:${address.port}`, { disableWarnings: true });
}

export function connectFirestoreToEmulator(
  sdk: Pick<typeof import('firebase/firestore'), 'connectFirestoreEmulator'>,
  firestore: Firestore,
): void {
  const address = settings.firebaseEmulators.firestore;
  if (address) sdk.connectFirestoreEmulator(firestore, address.host, address.port);
}

export function connectStorageToEmulator(
  sdk: Pick<typeof import('firebase/storage'), 'connectStorageEmulator'>,
  storage: FirebaseStorage,
): void {
  const address = settings.firebaseEmulators.storage;
  if (address) sdk.connectStorageEmulator(storage, address.host, address.port);
}
