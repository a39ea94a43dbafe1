/*
 * Pins the short relative-time forms and the clock they count from. The table fixes "now" and runs
 * each date through both timeago.js and `formatTimeAgo`, which must agree. The last block leaves
 * the moment out, so the app's clock decides.
 */
import { format } from 'timeago.js';
import { MY_LOCALE, formatTimeAgo, registerTimeAgoLocale, timeAgolocale } from '..';
// Loading the app's clock hands it to the kit.
import { nowMs } from '../../../services/utils/clock';
import { localClock } from '../../../platform/local-cloud/clock';

const now = new Date('2024-05-01T12:00:00Z').getTime();
/**
 * A negative argument gives a future time: `ago(-180)` is three minutes after `now`.
 */
const ago = (seconds: number) => now - seconds * 1000;

describe('relative-time locale', () => {
  // The 30 and 31 day rows sit on either side of the switch from weeks to months.
  it.each([
    ['5 seconds ago', ago(5), 'now'],
    ['45 seconds ago', ago(45), '45s'],
    ['90 seconds ago', ago(90), '1m'],
    ['3 hours ago', ago(3 * 3600), '3h'],
    ['1 day ago', ago(86400), '1d'],
    ['8 days ago', ago(8 * 86400), '1w'],
    ['30 days ago', ago(30 * 86400), '4w'],
    ['31 days ago', ago(31 * 86400), '1mo'],
    ['400 days ago', ago(400 * 86400), '1y'],
    ['3 years ago', ago(3 * 366 * 86400), '3y'],
    ['3 minutes ahead', ago(-180), 'in 3m'],
    ['5 seconds ahead', ago(-5), 'now'],
  ])('%s reads "%s"', (_name, date, expected) => {
    expect(format(date, MY_LOCALE, { relativeDate: now })).toBe(expected);
    expect(formatTimeAgo(date, now)).toBe(expected);
  });

  it('is registered as "id_ID", and registering again keeps the same forms', () => {
    expect(MY_LOCALE).toBe('id_ID');
    registerTimeAgoLocale();
    expect(format(ago(120), 'id_ID', { relativeDate: now })).toBe('2m');
  });

  it('gives the row pair and ignores the total seconds', () => {
    // 2419200 is four weeks in seconds; leaving it out in the next call shows it is optional.
    expect(timeAgolocale(4, 9, 2419200)).toEqual(['%sw', 'in %sw']);
    expect(timeAgolocale(1, 10)).toEqual(['1mo', 'in 1mo']);
  });
});

describe('the clock an "… ago" counts from', () => {
  // The clock is shared, so an advance would otherwise leak into later tests.
  afterEach(() => localClock.useRealTime());

  it("is the app's clock: moved a week ahead, an hour-old time reads a week, not an hour", () => {
    // Taken from the real clock, so after the advance it lies seven days and one hour back, which
    // reads '1w'.
    const realHourAgo = Date.now() - 3600_000;
    expect(formatTimeAgo(realHourAgo)).toBe('1h');
    localClock.advance({ days: 7 });
    expect(nowMs() - Date.now()).toBeGreaterThan(6 * 86_400_000);
    expect(formatTimeAgo(realHourAgo)).toBe('1w');
    // A given moment still wins.
    expect(formatTimeAgo(realHourAgo, Date.now())).toBe('1h');
  });
});
