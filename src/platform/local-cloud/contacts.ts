/**
 * The local device's address book as the contact picker sees it. Tests queue what the next pickings
 * answer (a contact, null for a cancelled picker, or an error) and read how often the picker opened.
 * The browser has no contact picker, so there it is unavailable.
 */
import { Platform } from 'react-native';
import type { ContactsPermission, PickedContact } from '../contacts/port';
import { onLocalCloudReset } from './resets';

function initial() {
  return {
    pickerAvailable: Platform.OS !== 'web',
    permission: 'granted' as ContactsPermission,
    /** What a permission request turns an undetermined permission into. */
    answerToRequest: 'granted' as ContactsPermission,
    permissionRequests: 0,
    pickerOpenings: 0,
    picks: [] as (PickedContact | null | Error)[],
  };
}

export const contactsState = initial();

onLocalCloudReset(() => Object.assign(contactsState, initial()));

export const localContacts = {
  setPickerAvailable(available: boolean): void {
    contactsState.pickerAvailable = available;
  },
  setPermission(permission: ContactsPermission, answerToRequest: ContactsPermission = 'granted'): void {
    contactsState.permission = permission;
    contactsState.answerToRequest = answerToRequest;
  },
  /** What the next opening of the picker answers. */
  queuePick(answer: PickedContact | null | Error): void {
    contactsState.picks.push(answer);
  },
  pickerOpenings: (): number => contactsState.pickerOpenings,
  permissionRequests: (): number => contactsState.permissionRequests,
};
