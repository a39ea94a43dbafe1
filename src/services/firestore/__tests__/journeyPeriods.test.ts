/*
 * Checks how a journey's stored fields become numbered periods, what state each is in at a given
 * moment, which one is open and when the journey is over. The functions take the time as an
 * argument, so each case passes a fixed `now` built from `MIDNIGHT` and no clock is mocked. Most
 * cases are table rows pairing a journey with its expected result, many of them with broken or
 * missing fields.
 */
import { isJourneyFinished, journeyPeriods, openPeriod, periodState } from '../journeyPeriods';

const DAY = 86_400_000;
// Midnight WIB of the journey's first day, and a start later that morning.
const MIDNIGHT = Date.parse('2027-03-02T17:00:00Z');
/**
 * Three hours into the day on purpose: windows are counted from the midnight before the start, so
 * day 2 opens at `MIDNIGHT + DAY` and not at `START + DAY`.
 */
const START = MIDNIGHT + 3 * 3_600_000;
const photo = (k: number) => ({ photoPath: `p/${k}.jpg` });

const states = (journey: Record<string, unknown>, now: number) => journeyPeriods(journey).map((p) => periodState(p, now));

describe('the periods of a journey', () => {
  // Each row gives a journey, the moment it is looked at and the state of each period in order. In
  // the first row `now` is 5 ms into day 2, so day 1 is passed by its photo, day 2 is current and
  // the rest are still to come. In the weekly row, 8 days in falls in week 2, which covers days 7
  // to 14 after the start. A photo outranks the window, so day 1 stays passed even 400 days later.
  it.each([
    [
      'only the creation entry of a 7-day journey: seven days, the first done',
      { period: { start: START, duration: 7, type: 'DAILY' }, weeklyUpdate: { '0': photo(0) } },
      MIDNIGHT + DAY + 5,
      ['passed', 'current', 'default', 'default', 'default', 'default', 'default'],
    ],
    [
      'a weekly journey counts weeks',
      { period: { start: START, duration: 4, type: 'WEEKLY' }, weeklyUpdate: { '0': photo(0) } },
      MIDNIGHT + 8 * DAY,
      ['passed', 'current', 'default', 'default'],
    ],
    [
      'more entries than days: only the journey length counts',
      { period: { start: START, duration: 2, type: 'DAILY' }, weeklyUpdate: { '0': photo(0), '1': {}, '2': {}, '3': photo(3) } },
      MIDNIGHT + DAY,
      ['passed', 'current'],
    ],
    [
      'malformed entries and windows get the window they will have',
      { period: { start: START, duration: 3 }, weeklyUpdate: { '0': 'broken', '1': { submissionDateRange: { start: 'x', end: null } }, x: {} } },
      MIDNIGHT + 2 * DAY,
      ['missed', 'missed', 'current'],
    ],
    [
      'a start in the future: nothing open yet, nothing negative',
      { period: { start: START + 10 * DAY, duration: 3 }, weeklyUpdate: {} },
      START,
      ['default', 'default', 'default'],
    ],
    [
      'a start far in the past: every period missed',
      { period: { start: START - 400 * DAY, duration: 3 }, weeklyUpdate: { '0': photo(0) } },
      START,
      ['passed', 'missed', 'missed'],
    ],
    [
      'no length: as many periods as stored',
      { weeklyUpdate: { '0': { ...photo(0), createdAt: START }, '1': {} } },
      MIDNIGHT + DAY,
      ['passed', 'current'],
    ],
    ['nothing known: no periods', { weeklyUpdate: 'broken' }, START, []],
  ])('%s', (_case, journey, now, expected) => {
    expect(states(journey, now)).toEqual(expected);
  });

  // Ayu's 30-day journey with entries for days 1 to 7 only, seen on day 14 (13 days after the start).
  const gappy = (extra: Record<string, unknown> = {}) => ({
    period: { start: START, duration: 30, type: 'DAILY' },
    weeklyUpdate: { '0': photo(0), '1': photo(1), '2': {}, '3': {}, '4': {}, '5': {}, '6': {}, ...extra },
  });
  // 5 ms into the window with index 13, which is position 14.
  const DAY14 = MIDNIGHT + 13 * DAY + 5;
  // Takes the 1-based day, with the end on the day's last millisecond. `window(9)` opens 8 days
  // after `MIDNIGHT`, so it maps to index 8 and position 9; `window(0)` gives index -1 and is
  // dropped.
  const window = (day: number) => ({ start: MIDNIGHT + (day - 1) * DAY, end: MIDNIGHT + day * DAY - 1 });

  // The columns after the journey are the expected key by 1-based day, the days with a photo, and
  // the open day or null. Key "013" reads as the number 13, so it lands on day 14 but keeps its
  // spelling. Key "99" lies beyond 30 periods, so only a stored window can place it. Where day 14
  // has a photo nothing is open, since days 8 to 13 are already missed and later days have not
  // begun.
  it.each([
    ['the stored days keep their keys; a day without an entry gets the key naming it', gappy(), { 1: '0', 8: '7', 14: '13', 30: '29' }, [1, 2], 14],
    ["a check-in stored under day 14's key lands on day 14, not on the first gap", gappy({ '13': photo(13) }), { 8: '7', 14: '13', 15: '14' }, [1, 2, 14], null],
    ['a key written another way ("013") still names its day', gappy({ '013': photo(13) }), { 14: '013' }, [1, 2, 14], null],
    ['an entry whose key names no day takes the day its window opens in', gappy({ '99': { ...photo(99), submissionDateRange: window(9) } }), { 8: '7', 9: '99' }, [1, 2, 9], 14],
    ['keys that name no day and carry no window are left out', gappy({ '99': photo(99), '-1': photo(-1), '2.5': photo(2) }), { 3: '2', 14: '13' }, [1, 2], 14],
    ['an unreadable window is left out: the day keeps its key and gets the window it will have', gappy({ '13': { submissionDateRange: { start: 'soon', end: 3 } } }), { 14: '13' }, [1, 2], 14],
    ['a window before the start places nothing', gappy({ '99': { ...photo(99), submissionDateRange: window(0) } }), { 14: '13' }, [1, 2], 14],
  ])('matching days to entries: %s', (_case, journey, keys, photoDays, open) => {
    const periods = journeyPeriods(journey);
    expect(periods).toHaveLength(30);
    for (const [day, key] of Object.entries(keys)) expect(periods[Number(day) - 1].key).toBe(key);
    expect(periods.filter((p) => p.hasPhoto).map((p) => p.position)).toEqual(photoDays);
    // `openPeriod` gives null when nothing is open; the fallback turns the resulting undefined
    // back into the null used in the table.
    expect(openPeriod(journey, DAY14)?.position ?? null).toBe(open);
  });

  // Without a duration the periods are the stored entries themselves. Keys "0" and "4" make two
  // periods, at positions 1 and 2, not five with gaps between them.
  it.each([
    ['no length, keys with a gap: one period per stored entry, in key order', { '0': photo(0), '4': {} }, ['0', '4']],
    ['no length: keys that name no period do not count', { '0': photo(0), x: photo(1), '-3': {}, '1.5': {} }, ['0']],
    ['no readable key: none', { x: {} }, []],
  ])('the count: %s', (_case, weeklyUpdate, keys) => {
    expect(journeyPeriods({ weeklyUpdate }).map((p) => p.key)).toEqual(keys);
  });

  // The last of three windows ends at `MIDNIGHT + 3 * DAY - 1`. At 2 days it has just opened, so
  // the journey goes on; at 3 days it has closed, and the missed days no longer matter. Three
  // photos finish the journey early, already on day 2.
  it.each([
    ['every period done', { '0': photo(0), '1': photo(1), '2': photo(2) }, MIDNIGHT + DAY, true],
    ['the last day still open', { '0': photo(0) }, MIDNIGHT + 2 * DAY, false],
    ['the last day over, some missed', { '0': photo(0) }, MIDNIGHT + 3 * DAY, true],
  ])('finished: %s', (_case, weeklyUpdate, now, finished) => {
    expect(isJourneyFinished({ period: { start: START, duration: 3 }, weeklyUpdate }, now)).toBe(finished);
  });
});
