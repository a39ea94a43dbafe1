// The rules of the sign-up steps: name, username and birthday.
import { differenceInYears } from 'date-fns/differenceInYears';

export const NAME_LIMIT = 50;
export const USERNAME_LIMIT = 50;
export const MINIMUM_AGE = 13;
export const USERNAME_PATTERN = /^[a-z0-9_.]+$/;

export const NAME_MESSAGE = 'Maximum characters 50';
export const USERNAME_REQUIRED = 'This field is required';
export const USERNAME_TOO_LONG = 'Maximum 50 characters';
export const USERNAME_PATTERN_MESSAGE = 'Only letters, numbers, underscores, or periods are allowed';
export const USERNAME_TAKEN = 'This username isn’t available. Please enter a new one';
export const AGE_MESSAGE = 'You must be 13 years old or over';

/** The name step's message: the trimmed name must have 1 to 50 characters. */
export function nameMessage(name: string): string {
  const length = name.trim().length;
  return length >= 1 && length <= NAME_LIMIT ? '' : NAME_MESSAGE;
}

/** The message shown as the username is typed (before the delayed check); '' keeps the last one. */
export function typedUsernameMessage(typed: string): string {
  if (typed.length > USERNAME_LIMIT) return USERNAME_TOO_LONG;
  if (!USERNAME_PATTERN.test(typed)) return USERNAME_PATTERN_MESSAGE;
  return '';
}

/** The delayed check's own rules, before the lookup: a message, or '' when the lookup should run. */
export function usernameRuleMessage(text: string): string {
  if (text === '') return USERNAME_REQUIRED;
  if (text.length > USERNAME_LIMIT) return USERNAME_TOO_LONG;
  if (!USERNAME_PATTERN.test(text)) return USERNAME_PATTERN_MESSAGE;
  return '';
}

/** Whole years from the birthday to now; negative for a birthday in the future. */
export function wholeYears(birthday: Date, now: Date): number {
  return differenceInYears(now, birthday);
}

/** The birthday step's message: '' for someone 13 or older (13 today passes); a future date fails. */
export function ageMessage(birthday: Date, now: Date): string {
  return wholeYears(birthday, now) >= MINIMUM_AGE ? '' : AGE_MESSAGE;
}
