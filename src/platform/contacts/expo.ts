/** The contact picker over expo-contacts. */
import { Platform } from 'react-native';
import * as Contacts from 'expo-contacts/legacy';
import type { ContactsPermission, ContactsPort, PickedContact } from './port';

/**
 * A status other than the two known answers counts as not answered yet.
 */
const permissionOf = (status: string): ContactsPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export function createExpoContacts(): ContactsPort {
  return {
    async isPickerAvailable() {
      // The browser is answered here, before the contacts module is asked.
      if (Platform.OS === 'web') return false;
      return Contacts.isAvailableAsync();
    },
    async getPermission() {
      return permissionOf((await Contacts.getPermissionsAsync()).status);
    },
    async requestPermission() {
      return permissionOf((await Contacts.requestPermissionsAsync()).status);
    },
    async pickContact(): Promise<PickedContact | null> {
      const contact = await Contacts.presentContactPickerAsync();
      if (!contact) return null;
      // Entries with a missing or empty number are skipped and the first usable one wins:
      // undefined, "", "555" gives "555". With no list or no usable entry, the contact is still
      // returned, with a null number.
      const number = contact.phoneNumbers?.find((entry) => typeof entry.number === 'string' && entry.number !== '');
      return { name: contact.name ?? '', phoneNumber: number?.number ?? null };
    },
  };
}
