// Reading a date back from its text, apart from the other helpers: date-fns' parser is large, and only
// the sign-up's birthday step needs it.
import { parse as parseDate } from 'date-fns/parse';
import { DEFAULT_DATE_PATTERN } from './commonUtils';

/** The date a text spells in the pattern; fields the pattern lacks come from today. */
export function parseDateStringToDate(text: string, pattern: string = DEFAULT_DATE_PATTERN): Date {
  return parseDate(text, pattern, new Date());
}
