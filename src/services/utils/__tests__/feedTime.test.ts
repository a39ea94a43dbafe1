/*
 * Pins how readFeedTime turns a feed value into epoch milliseconds, or into null when it cannot be
 * read. The readable rows are built around one moment written in different ways.
 */
import { readFeedTime } from '../feedTime';

const UTC_3AM = Date.parse('2026-12-02T03:00:00Z');

describe('reading a feed time', () => {
  // Text without a zone must count as UTC, although JavaScript's own parser takes a date with a
  // time as local. Offsets are subtracted: 11:00:00.5 at +0800 is 03:00:00.5 UTC, hence the extra
  // 500.
  it.each([
    ['as the service writes it: UTC without the zone letter, in microseconds', '2026-12-02T03:00:00.000000', UTC_3AM],
    ['without a fraction', '2026-12-02T03:00:00', UTC_3AM],
    ['microseconds are cut to milliseconds, not rounded', '2026-12-02T03:00:00.123999', UTC_3AM + 123],
    ['with the zone letter', '2026-12-02T03:00:00.000Z', UTC_3AM],
    ['with an offset: read as given', '2026-12-02T10:00:00+07:00', UTC_3AM],
    ['with an offset without the colon', '2026-12-02T11:00:00.5+0800', UTC_3AM + 500],
    ['with an hours-only offset', '2026-12-02T12:00:00+09', UTC_3AM],
    ['a date alone is its UTC midnight', '2026-12-02', Date.parse('2026-12-02T00:00:00Z')],
    ['epoch milliseconds pass through', UTC_3AM, UTC_3AM],
  ])('%s', (_case, value, expected) => {
    expect(readFeedTime(value)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['a word', 'yesterday'],
    ['a bare number as text (a lenient parser reads it as a year)', '1'],
    ['a month that does not exist', '2026-13-02T03:00:00'],
    ['not a number', NaN],
    ['missing', undefined],
    ['a map', { seconds: 1 }],
  ])('unreadable, so no time: %s', (_case, value) => {
    // The answer must be exactly null; NaN or 0 would fail here.
    expect(readFeedTime(value)).toBeNull();
  });

});
