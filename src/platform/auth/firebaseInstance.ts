/** The Firebase Auth instance on the web: the SDK keeps the session in the browser's storage. */
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { firebaseApp } from '../firebaseApp';
import { connectAuthToEmulator } from '../firebaseEmulators';

let instance: Auth | null = null;

export function firebaseAuth(): Auth {
  if (!instance) {
    instance = getAuth(firebaseApp());
    connectAuthToEmulator({ connectAuthEmulator }, instance);
  }
  return instance;
}
