import { isJourneyFinished, journeyPeriods, openPeriod, periodState } from '../journeyPeriods';

const DAY = 86_400_000;
// Midnight WIB of the journey's first day, and a start later that morning.
const MIDNIGHT = Date.parse('2027-03-02T17:00:00Z');
const START = MIDNIGHT + 3 * 3_600_000;
const photo = (k: number) => ({ photoPath: `p/${k}.jpg` });

const states = (journey: Record<string, unknown>, now: number) => journeyPeriods(journey).map((p) => periodState(p, now));

describe('the periods of a journey', () => {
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

  it('a period without a stored entry takes the next free key, so a check-in can name it', () => {
    const journey = { period: { start: START, duration: 4 }, weeklyUpdate: { '0': photo(0), '2': photo(2) } };
    expect(journeyPeriods(journey).map((p) => p.key)).toEqual(['0', '2', '3', '4']);
    expect(openPeriod(journey, MIDNIGHT + 2 * DAY)?.position).toBe(3);
  });

  it.each([
    ['every period done', { '0': photo(0), '1': photo(1), '2': photo(2) }, MIDNIGHT + DAY, true],
    ['the last day still open', { '0': photo(0) }, MIDNIGHT + 2 * DAY, false],
    ['the last day over, some missed', { '0': photo(0) }, MIDNIGHT + 3 * DAY, true],
  ])('finished: %s', (_case, weeklyUpdate, now, finished) => {
    expect(isJourneyFinished({ period: { start: START, duration: 3 }, weeklyUpdate }, now)).toBe(finished);
  });
});
