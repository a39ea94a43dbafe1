// What the phone screens compute: the number sent and the country codes shown.

export type PhonePrefix = { countryName: string; prefixLabel: string; value: string };

export const phonePrefixData: readonly PhonePrefix[] = [
  { countryName: 'Indonesia', prefixLabel: '+62', value: '+62' },
  { countryName: 'Sweden', prefixLabel: '+46', value: '+46' },
];

export const DEFAULT_PREFIX = '+62';

/** The prefix followed by the typed number, with one leading "0" dropped. */
export function fullPhoneNumber(prefix: string | undefined, typed: string): string {
  return `${prefix || DEFAULT_PREFIX}${typed.startsWith('0') ? typed.slice(1) : typed}`;
}

/** The countries whose name starts with the text, in either case; all for an empty text. */
export function filterPrefixes(text: string, data: readonly PhonePrefix[] = phonePrefixData): readonly PhonePrefix[] {
  const query = text.toLowerCase();
  if (!query) return data;
  return data.filter((entry) => entry.countryName.toLowerCase().startsWith(query));
}
