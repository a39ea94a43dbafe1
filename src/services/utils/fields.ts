/**
 * Readers of back-end fields. Documents, feed activities and route params arrive as `unknown` fields;
 * each reader gives the field's value when it has the expected type, and an empty value otherwise,
 * so a missing or malformed field never breaks a screen.
 */

export type FieldRecord = Record<string, unknown>;

/** A text field, or "" for anything else. */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text field, a finite number as its text, or "". */
export const readTextOrNumber = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A text, or any other present value as its text ("" for null and undefined). */
export const readAnyText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A finite number, or 0. */
export const readNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An object field (not a list), or an empty record. */
export const readRecord = (value: unknown): FieldRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FieldRecord) : {};

/** The texts of a list field; entries of other types are left out. */
export const readTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The longest id a link may carry; longer ones name no record. */
export const MAX_LINK_ID_LENGTH = 200;

/**
 * A record id as a route or a link gives it: a text (a number as its text) of letters, digits and
 * "-", "_", ".", ":", at most 200 long; anything else (empty, script-like, 10 kB, a record handed
 * where an id belongs) is "", which names no record, so the screen shows its "not found" state.
 */
export function readLinkId(value: unknown): string {
  const id = readTextOrNumber(value).trim();
  return id.length <= MAX_LINK_ID_LENGTH && /^[\w.:-]+$/.test(id) ? id : '';
}
