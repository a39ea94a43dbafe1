/*
 * Seeds local feed engines with the sample data under two clocks that differ by months and
 * compares what comes out. Times and ids both have to depend on the sample records alone, so two
 * engines must agree on every stamp and id whatever their clocks read. Expected story and reply
 * times are taken from the story documents' createdTime, passed through feedTime to match the
 * engine's format. Posts added after seeding are the opposite case: their ids must be new.
 */
import { LocalFeedEngine, feedTime } from '../feeds';
import { seedFeeds } from '../feedsSeed';
import { storySeedDocuments } from '../seed/storyFeeds';
import { reactionTime } from '../seedTimes';

/** The sample feeds written by an engine whose clock reads `now`. */
function seededAt(now: number) {
  const engine = new LocalFeedEngine(() => now);
  seedFeeds(engine);
  return engine.snapshot();
}

const LOAD_ONE = Date.parse('2027-01-01T08:00:00Z');
const LOAD_TWO = Date.parse('2027-03-15T21:30:00Z');
/**
 * Only times and the fields that tell records apart are kept. The part after "reaction:" in a
 * foreign id is cut off, so a difference in reaction ids cannot fail a check about times.
 */
const stamps = (state: ReturnType<typeof seededAt>) => ({
  objects: state.objects.map((o) => [o.collection, o.id, o.created_at, o.updated_at]),
  activities: state.activities.map((a) => [a.verb, a.actor, String(a.foreign_id).replace(/^reaction:.*/, 'reaction'), a.time]),
  reactions: state.reactions.map((r) => [r.kind, r.user_id, r.created_at]),
});
const isoOf = (ms: number) => feedTime(ms);

describe('the sample feeds are stamped with their own times', () => {
  it('the same on every load, whenever it happens, and never with the load time', () => {
    const one = seededAt(LOAD_ONE);
    expect(stamps(one)).toEqual(stamps(seededAt(LOAD_TWO)));
    const all = JSON.stringify(stamps(one));
    // Sixteen characters of an ISO time end at the minutes, so a stamp taken some seconds into the
    // load is caught as well.
    expect(all).not.toContain(isoOf(LOAD_ONE).slice(0, 16));
  });

  it('a story object carries its story date; its replies come after it, as their documents say', () => {
    const state = seededAt(LOAD_ONE);
    const story = state.objects.find((o) => o.collection === 'skinstory' && o.id === 'ss-citra-routine')!;
    const created = (storySeedDocuments['skinstory/ss-citra-routine'] as { createdTime: number }).createdTime;
    expect(story.created_at).toBe(isoOf(created));
    const activityId = state.activities.find((a) => a.foreign_id === 'skinstory:ss-citra-routine')!.id;
    const replies = state.reactions.filter((r) => r.activity_id === activityId && r.kind === 'reply');
    expect(replies.length).toBeGreaterThan(0);
    const replyTimes = new Set(
      Object.entries(storySeedDocuments)
        .filter(([path]) => path.startsWith('skinstory/ss-citra-routine/reply/'))
        .map(([, doc]) => isoOf((doc as { createdTime: number }).createdTime)),
    );
    for (const reply of replies) {
      // The times are compared as text, which follows time order because ISO times put the largest
      // unit first at a fixed width.
      expect(reply.created_at > story.created_at).toBe(true);
      expect(replyTimes.has(reply.created_at)).toBe(true);
    }
  });

  // The hour of the post plays no part: 23:30 gets its reaction nine and a half hours later, 00:05
  // almost 35 hours later. The number moves the hour, 0 giving 09:00 and 2 giving 11:00.
  it.each([
    [Date.parse('2026-12-10T23:30:00Z'), 0, '2026-12-11T09:00:00.000Z'],
    [Date.parse('2026-12-10T00:05:00Z'), 2, '2026-12-11T11:00:00.000Z'],
  ])('a reaction to a post of %s (number %s) comes on the next day: %s', (posted, nth, at) =>
    expect(new Date(reactionTime(posted, nth)).toISOString()).toBe(at),
  );
});

describe('the sample feeds\' ids', () => {
  it('are the same in every browser, made from the sample record; a new post still gets a fresh id', () => {
    const one = new LocalFeedEngine(() => LOAD_ONE);
    const two = new LocalFeedEngine(() => LOAD_TWO);
    const journeysOne = seedFeeds(one);
    const journeysTwo = seedFeeds(two);
    const ids = (engine: LocalFeedEngine) => {
      const state = engine.snapshot();
      return { activities: state.activities.map((a) => a.id), reactions: state.reactions.map((r) => r.id) };
    };
    expect(ids(one)).toEqual(ids(two));
    expect(journeysOne).toEqual(journeysTwo);
    const all = [...ids(one).activities, ...ids(one).reactions];
    // Activities and reactions are pooled, so an id may not be shared between the two kinds
    // either.
    expect(new Set(all).size).toBe(all.length);
    expect(one.snapshot().activities.find((a) => a.foreign_id === 'skinstory:ss-citra-routine')!.id).toBe('act-skinstory-ss-citra-routine');

    const post = { actor: 'SU:user-ayu', verb: 'story', object: 'SO:skinstory:new' };
    // Engine one posts twice, which checks for a repeat within one engine as well as between two,
    // with the same content each time.
    const newIds = [one, two, one].map((engine) => engine.addActivity('storyUserFeed', 'user-ayu', post).id);
    expect(new Set(newIds).size).toBe(3);
    expect(newIds.some((id) => all.includes(id))).toBe(false);
  });
});
