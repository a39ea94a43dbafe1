/** The device's contact picker and the permission to read contacts. */

export interface PickedContact {
  name: string;
  /** The phone number the user chose, as the address book holds it; null when the contact has none. */
  phoneNumber: string | null;
}

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export interface ContactsPort {
  /** Whether this device has a contact picker at all (the browser has none). */
  isPickerAvailable(): Promise<boolean>;
  getPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** Opens the picker; resolves with the chosen contact and number, or null when the user cancels. */
  pickContact(): Promise<PickedContact | null>;
}
