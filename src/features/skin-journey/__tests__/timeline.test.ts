/*
 * Checks the rules that turn a journey's stored entries into timeline rows and decide what the
 * camera button does. Entries become ordered rows with a status and caption, and the search for
 * the next period then works on those rows. The current time is passed in as a fixed value, so
 * results do not depend on when the tests run.
 */
import { FALLBACK_IMAGE } from '../../../ui-kit';
import { findNextPeriod, getPeriodStatus, getWeeklyUpdatePeriodEntries, remainingDays } from '../progress/timeline';

const H = 3_600_000;
const NOW = Date.parse('2026-12-23T13:00:00Z');
/**
 * Builds a submission window relative to the fixed time; a negative offset starts in the past.
 * Without a length it lasts 24 hours.
 */
const range = (startOffset: number, length = 24 * H) => ({ start: NOW + startOffset, end: NOW + startOffset + length });

describe('getPeriodStatus', () => {
  // The start belongs to the window and the end does not: range(-24 * H) ends exactly now and is
  // already missed. Waiting time is rounded up, so 36 hours read as 2 days and 10 minutes as 1. A
  // photo outranks the clock, and its caption is the window's start date.
  it.each([
    ['starts in 36 hours', range(36 * H), false, 'Update in 2 days', 'default'],
    ['starts in 10 minutes', range(10 * 60_000), false, 'Update in 1 days', 'default'],
    ['at exactly the start', range(0), false, 'Update Progress', 'current'],
    ['at exactly the end', range(-24 * H), false, 'You missed the update', 'missed'],
    ['with a photo, whatever the time', range(-72 * H), true, '20/12/2026', 'passed'],
    ['with a photo, later too', range(72 * H), true, '26/12/2026', 'passed'],
    ['without a window yet', undefined, false, 'no data yet', 'default'],
  ])('%s', (_, window, photo, caption, status) => {
    expect(getPeriodStatus(window, photo, NOW)).toEqual({ caption, status });
  });

  // Daily journeys round up and weekly ones round down: 36 hours are 1.5 days, giving 2 and 1, and
  // 10 minutes give 1 and 0.
  it.each([
    ['36 hours, daily', 36 * H, 'DAILY', 2],
    ['36 hours, weekly', 36 * H, 'WEEKLY', 1],
    ['10 minutes, daily', 10 * 60_000, 'DAILY', 1],
    ['10 minutes, weekly', 10 * 60_000, 'WEEKLY', 0],
  ])('the notice after %s names the days', (_, offset, type, days) => {
    expect(remainingDays({ submissionDateRange: range(offset) }, type, NOW)).toBe(days);
  });

  it('an entry without a window gives 0 days', () => {
    expect(remainingDays({}, 'DAILY', NOW)).toBe(0);
  });
});

const journey = (type: string, entries: Record<string, object>) => ({ period: { type }, weeklyUpdate: entries });

describe('getWeeklyUpdatePeriodEntries', () => {
  // Keys set the order but not the number: 0, 2 and 10 become weeks 1, 2 and 3, so gaps close
  // here.
  it('orders the entries by numeric key; position i is period i + 1', () => {
    const rows = getWeeklyUpdatePeriodEntries(
      journey('WEEKLY', {
        '10': { submissionDateRange: range(48 * H) },
        '2': { photoPath: 'a/b.jpg', caption: 'two', skinProgress: 0, submissionDateRange: range(-48 * H) },
        '0': { photoPath: 'a/a.jpg', submissionDateRange: range(-96 * H) },
      }),
      NOW,
    );
    expect(rows.map((r) => [r.title, r.index, r.status, r.story])).toEqual([
      ['Week 1', 1, 'passed', ''],
      ['Week 2', 2, 'passed', 'two'],
      ['Week 3', 3, 'default', ''],
    ]);
    // A recorded progress of 0 must stay distinct from no progress at all, so a truthiness check
    // would lose it.
    expect(rows[1].skinProgress).toBe(0);
    expect(rows[0].skinProgress).toBeUndefined();
    expect(rows[0].imageUri).toContain('tr:w-128,h-128/a/a.jpg');
    // The row uses a 128 by 128 rendition, while the modal address leads to the photo without that
    // resizing step.
    expect(rows[0].modalImageUri).toMatch(/\/vmr\/a\/a\.jpg$/);
    expect(rows[2].imageUri).toBe(FALLBACK_IMAGE);
  });

  it.each([
    ['no journey', null],
    ['no map', { period: { type: 'DAILY' } }],
    ['a malformed map', { weeklyUpdate: 'x' }],
  ])('%s gives no rows', (_, j) => {
    expect(getWeeklyUpdatePeriodEntries(j as never, NOW)).toEqual([]);
  });
});

describe('the camera button', () => {
  const rows = (entries: Record<string, object>, type = 'DAILY') => getWeeklyUpdatePeriodEntries(journey(type, entries), NOW);

  // In the first case entry 1 has been missed and entry 2 opened an hour ago, so the form opens
  // for index 3. With no open window, the notice gives the days to the next one, or 0 when none is
  // left.
  it.each([
    [
      'opens the form for the open period after a missed one',
      { '0': { photoPath: 'p', submissionDateRange: range(-72 * H) }, '1': { submissionDateRange: range(-48 * H) }, '2': { submissionDateRange: range(-1 * H) } },
      { kind: 'form', index: 3 },
    ],
    [
      'names the days to the next period',
      { '0': { photoPath: 'p', submissionDateRange: range(-24 * H) }, '1': { submissionDateRange: range(36 * H) } },
      { kind: 'notice', days: 2 },
    ],
    [
      'says 0 days when every period has a photo or was missed',
      { '0': { photoPath: 'p', submissionDateRange: range(-72 * H) }, '1': { submissionDateRange: range(-48 * H) } },
      { kind: 'notice', days: 0 },
    ],
  ])('%s', (_, entries, expected) => {
    const next = findNextPeriod(rows(entries));
    // A form result carries the whole row, so it is cut down to its index before comparing.
    expect(next.kind === 'form' ? { kind: 'form', index: next.entry.index } : next).toEqual(expected);
  });
});
