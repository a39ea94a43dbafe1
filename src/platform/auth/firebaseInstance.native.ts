/** The Firebase Auth instance on a phone: the session is kept in the device's key-value storage. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth, type Persistence } from 'firebase/auth';
import { firebaseApp } from '../firebaseApp';
import { connectAuthToEmulator } from '../firebaseEmulators';

let instance: Auth | null = null;

export function firebaseAuth(): Auth {
  if (!instance) {
    // The React Native build of firebase/auth exports this; its type is not visible through the package's exports.
    const { getReactNativePersistence } = require('firebase/auth') as {
      getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
    };
    try {
      instance = initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) });
    } catch {
      instance = getAuth(firebaseApp());
    }
    connectAuthToEmulator({ connectAuthEmulator }, instance);
  }
  return instance;
}
