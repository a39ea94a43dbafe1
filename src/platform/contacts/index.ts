/**
 * The contacts facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real picker with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { ContactsPort } from './port';

export * from './port';

function pickAdapter(): ContactsPort {
  if (settings.backend === 'firebase') {
    return (require('./expo') as typeof import('./expo')).createExpoContacts();
  }
  return (require('./local') as typeof import('./local')).createLocalContacts();
}

export const contacts: ContactsPort = pickAdapter();
