/** The contact picker on the local device: it answers what the local cloud's contacts stand-in holds. */
import { contactsState } from '../local-cloud/contacts';
import type { ContactsPort } from './port';

export function createLocalContacts(): ContactsPort {
  return {
    isPickerAvailable: () => Promise.resolve(contactsState.pickerAvailable),
    getPermission: () => Promise.resolve(contactsState.permission),
    requestPermission: () => {
      contactsState.permissionRequests += 1;
      // Only an undetermined permission takes the prepared answer; once granted or denied it stays
      // so, though the request is still counted.
      if (contactsState.permission === 'undetermined') contactsState.permission = contactsState.answerToRequest;
      return Promise.resolve(contactsState.permission);
    },
    pickContact: () => {
      contactsState.pickerOpenings += 1;
      // Each opening uses up one queued pick. An empty queue yields undefined, which becomes null
      // below, the same answer as a cancelled picker.
      const next = contactsState.picks.shift();
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve(next ?? null);
    },
  };
}
