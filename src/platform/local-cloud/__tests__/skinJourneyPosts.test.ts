/*
 * Writes skin journeys through the app's documents port and checks what the local back end adds in
 * response: a post activity in the feeds and a dated window for each period. The follow-up work
 * runs after the write, so each test flushes the local cloud before it reads the stored document
 * or a feed. Documents, feeds and clock are shared by the whole module, and the reset before each
 * test keeps one case from leaking into the next.
 */
import { documents } from '../../documents';
import { flushLocalCloud, localClock, localDocuments, resetLocalCloud } from '..';
import { localFeedEngine } from '../feeds';
import { startLocalFeeds } from '../feedsSetup';

/**
 * Foreign ids are what ties an activity to its document, as "skinjourneys:" plus the document id.
 * Only the first 100 activities of the feed are read.
 */
const ids = (group: string, id: string) =>
  localFeedEngine.readFeed(group, id, 'user-budi', { limit: 100 }).results.map((a) => String(a.foreign_id));

describe('a new journey written by the app', () => {
  beforeEach(() => {
    startLocalFeeds();
    resetLocalCloud();
  });

  it.each([
    ['a public one', false, true],
    ['a private one', true, false],
  ])('%s (private: %s): its post activity in the private feed, in the public and skin-type feeds only when public', async (_case, isPrivate, everywhere) => {
    const ref = documents.newDocRef('skinjourneys');
    await documents.set(ref, { userId: 'user-budi', title: 'Glow', isPrivate, period: { start: 1_800_000_000_000 }, weeklyUpdate: {} });
    // Without this wait activityId could still be absent, since it is not part of what the test
    // wrote.
    await flushLocalCloud();
    const journey = localDocuments.get(ref.path);
    expect(journey?.activityId).toEqual(expect.any(String));
    const foreignId = `skinjourneys:${ref.id}`;
    expect(ids('vmrUserPostPrivate', 'user-budi')).toContain(foreignId);
    // One comparison serves both cases: present when public, absent when private.
    expect(ids('vmrUserPostPublic', 'user-budi').includes(foreignId)).toBe(everywhere);
    expect(ids('vmrSkinTypeFeed', 'SUGGESTED').includes(foreignId)).toBe(everywhere);
    expect(ids('vmrSkinTypeFeed', 'COMBINATION').includes(foreignId)).toBe(everywhere);
  });

  it('a later write of the same journey posts nothing more', async () => {
    const ref = documents.newDocRef('skinjourneys');
    await documents.set(ref, { userId: 'user-budi', title: 'Glow', weeklyUpdate: {} });
    await flushLocalCloud();
    // The merge leaves the other stored fields in place, so this is an edit of a known journey and
    // not a new one.
    await documents.set(ref, { title: 'Glow again' }, { merge: true });
    await flushLocalCloud();
    expect(ids('vmrUserPostPrivate', 'user-budi').filter((f) => f === `skinjourneys:${ref.id}`)).toHaveLength(1);
  });
});

describe('the periods the back end writes on a new journey', () => {
  // 10:15 WIB on 3 March 2027; the day starts at midnight WIB, 17:00 UTC the day before.
  const START = Date.parse('2027-03-03T03:15:00Z');
  const MIDNIGHT = Date.parse('2027-03-02T17:00:00Z');
  const DAY = 86_400_000;

  beforeEach(() => {
    startLocalFeeds();
    resetLocalCloud();
  });

  // The default entry "0" stands for the first photo the app sends with a new journey. It has no
  // submissionDateRange, so any window found on it was added by the back end.
  async function create(period: Record<string, unknown>, weeklyUpdate: Record<string, unknown> = { '0': { caption: 'Day one', createdAt: START, photoPath: 'p/0.jpg' } }) {
    const ref = documents.newDocRef('skinjourneys');
    await documents.set(ref, { userId: 'user-budi', title: 'Glow', period, weeklyUpdate });
    await flushLocalCloud();
    return localDocuments.get(ref.path) as { weeklyUpdate: Record<string, { submissionDateRange: { start: number; end: number }; [k: string]: unknown }> };
  }

  it.each([
    ['a 7-day journey', { start: START, duration: 7, type: 'DAILY' }, 7, DAY],
    ['a 4-week journey', { start: START, duration: 4, type: 'WEEKLY' }, 4, 7 * DAY],
    ['a 30-day journey', { start: START, duration: 30, type: 'DAILY' }, 30, DAY],
  ])('%s gets an entry per period, each a whole day or week from midnight WIB', async (_case, period, count, length) => {
    const { weeklyUpdate } = await create(period);
    // JavaScript lists integer-like keys in ascending order, so this proves which entries exist,
    // not the order they were written in.
    expect(Object.keys(weeklyUpdate)).toEqual(Array.from({ length: count }, (_, i) => String(i)));
    Object.values(weeklyUpdate).forEach((entry, i) => {
      // The end is inclusive, one millisecond before the next start. Day 0 of the daily case runs
      // from 2 March 17:00:00.000 UTC to 3 March 16:59:59.999 UTC, and in the weekly case entry 1
      // starts 604,800,000 ms after entry 0.
      expect(entry.submissionDateRange).toEqual({ start: MIDNIGHT + i * length, end: MIDNIGHT + (i + 1) * length - 1 });
    });
    // The creation's own entry keeps what the app wrote.
    expect(weeklyUpdate['0']).toMatchObject({ caption: 'Day one', createdAt: START, photoPath: 'p/0.jpg' });
    expect(weeklyUpdate['1']).not.toHaveProperty('photoPath');
  });

  it.each([
    ['no length', { start: START }, 1],
    ['a length that is not a count', { start: START, duration: 'seven' }, 1],
    ['an absurd length', { start: START, duration: 100000 }, 1],
  ])('%s: one period', async (_case, period, count) => {
    // A duration that cannot be used falls back to a single period, so a huge number does not
    // create 100,000 entries.
    expect(Object.keys((await create(period)).weeklyUpdate)).toHaveLength(count);
  });

  it('a window already given is kept; a malformed one is replaced', async () => {
    const own = { start: START, end: START + 1000 };
    // Three periods cover three cases: entry 0 has a valid window, entry 1 has a start that is not
    // a number and no end, and entry 2 is not given at all.
    const { weeklyUpdate } = await create(
      { start: START, duration: 3, type: 'DAILY' },
      { '0': { photoPath: 'p/0.jpg', submissionDateRange: own }, '1': { submissionDateRange: { start: 'soon' } } },
    );
    expect(weeklyUpdate['0'].submissionDateRange).toEqual(own);
    expect(weeklyUpdate['1'].submissionDateRange).toEqual({ start: MIDNIGHT + DAY, end: MIDNIGHT + 2 * DAY - 1 });
    expect(weeklyUpdate['2'].submissionDateRange.start).toBe(MIDNIGHT + 2 * DAY);
  });

  it('the clock a tester moves is the one the back end reads', async () => {
    const before = Date.now();
    localClock.advance({ days: 2 });
    expect(localClock.now() - before).toBeGreaterThanOrEqual(2 * DAY);
    // No start is given, so the window has to come from the clock. Midnight lies less than a day
    // before the moved time, which is at least two days after "before", so the start must fall
    // more than one day after it.
    const { weeklyUpdate } = await create({ duration: 2, type: 'DAILY' }, {});
    expect(weeklyUpdate['0'].submissionDateRange.start).toBeGreaterThan(before + DAY);
    // The offset belongs to the shared clock, and a reset has to clear it along with the data.
    resetLocalCloud();
    expect(localClock.offsetMs()).toBe(0);
  });
});
