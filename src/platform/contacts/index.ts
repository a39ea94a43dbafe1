/**
 * The contacts facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the
 * local stand-in by default, the real picker with "firebase". Code outside src/platform imports only from here.
 */
import type { ContactsPort } from './port';

export * from './port';

function pickAdapter(): ContactsPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./expo') as typeof import('./expo')).createExpoContacts()
    : (require('./local') as typeof import('./local')).createLocalContacts();
}

export const contacts: ContactsPort = pickAdapter();
