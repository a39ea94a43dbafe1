/** The profile fields the editors write, and their rules. */
import { FirestoreService } from '../../../services/firestore';

export const UserFields = {
  NAME: 'name',
  BIO: 'bio',
  USERNAME: 'username',
  DATE_OF_BIRTH: 'dateOfBirth',
} as const;

export type UserField = (typeof UserFields)[keyof typeof UserFields];

export const NAME_LIMIT = 50;
export const USERNAME_LIMIT = 50;
export const BIO_LIMIT = 250;
export const USERNAME_PATTERN = /^[a-z0-9_.]+$/;

export const REQUIRED = 'This field is required';
export const USERNAME_PATTERN_MESSAGE = 'Only letters, numbers, underscores, or periods are allowed';
export const USERNAME_TAKEN_MESSAGE = 'This username isn’t available. Please enter a new one';
export const BIO_TOO_LONG = `Maximum ${BIO_LIMIT} characters`;

export const isUserField = (name: unknown): name is UserField =>
  typeof name === 'string' && (Object.values(UserFields) as string[]).includes(name);

export function nameMessage(name: string): string {
  const trimmed = name.trim();
  if (trimmed.length < 1 || trimmed.length > NAME_LIMIT) return REQUIRED;
  return '';
}

/** The username's rule without the availability lookup. */
export function usernameMessage(username: string): string {
  if (username === '') return REQUIRED;
  if (username.length > USERNAME_LIMIT || !USERNAME_PATTERN.test(username)) return USERNAME_PATTERN_MESSAGE;
  return '';
}

export function bioMessage(bio: string): string {
  return bio.length > BIO_LIMIT ? BIO_TOO_LONG : '';
}

/** The row values of the profile editor's overview; a missing or malformed field shows as empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Writes one field of the generic editor after the field's own rules; rejects with the rule's
 * message (or the write's failure) so the editor can keep the text.
 */
export async function saveProfileField(uid: string, field: string, text: string, ownUsername?: string): Promise<void> {
  if (!isUserField(field)) throw new Error(`${field} cannot be edited here`);
  if (field === UserFields.DATE_OF_BIRTH) throw new Error('Choose the date in the birthday editor');
  let value = text;
  let message = '';
  if (field === UserFields.NAME) message = nameMessage(text);
  if (field === UserFields.BIO) message = bioMessage(text);
  if (field === UserFields.USERNAME) {
    value = text.trim().toLowerCase();
    message = usernameMessage(value);
    if (!message && value !== ownUsername && (await FirestoreService.isUserNameExist(value))) message = USERNAME_TAKEN_MESSAGE;
  }
  if (message) throw new Error(message);
  await FirestoreService.updateUserInfo(uid, field, value);
}
