/*
 * Compares the sample journeys stored as documents with the activities that the feeds hold for
 * them. The feed service is started once, and each case then begins from a reset cloud. Cases that
 * need an unusual journey seed the feeds again with the sample documents plus their own, and use
 * the returned map from journey id to activity id. The last case goes through the back-end
 * function service and compares its count with the feed.
 */
import { localDocuments, resetLocalCloud, seedDocuments } from '..';
import { localFeedEngine } from '../feeds';
import { seedFeeds } from '../feedsSeed';
import { startLocalFeeds } from '../feedsSetup';
import { world } from '../world';
import { CloudFunctionService } from '../../../services/functions';

beforeAll(() => startLocalFeeds());
beforeEach(() => resetLocalCloud());

/**
 * Takes a feed as "group:id" and reads it through Budi's eyes unless told otherwise; private feeds
 * are read below as their owner.
 */
const read = (feed: string, viewer = 'user-budi') => {
  const [group, id] = feed.split(':');
  return localFeedEngine.readFeed(group, id, viewer, { limit: 100, withReactionCounts: true }).results;
};
/**
 * Gives undefined when there is no activity or its object has no id, so a failed search shows up
 * in the comparison and does not throw.
 */
const journeyIdOf = (activity: { object: unknown } | undefined) => (activity?.object as { id?: string } | undefined)?.id;

describe('sample journeys in the feeds', () => {
  it('keeps each journey\'s post activity id on its document', () => {
    for (const id of ['sj-ayu-acne', 'sj-citra-dry', 'sj-ayu-glow', 'sj-citra-moderated']) {
      const activityId = localDocuments.get(`skinjourneys/${id}`)?.activityId as string;
      // The verb is part of the search because this feed also holds weekly updates.
      const post = read('vmrSkinTypeFeed:SUGGESTED').find((a) => a.verb === 'post' && journeyIdOf(a) === id);
      expect(post?.id).toBe(activityId);
    }
  });

  it('posts every journey to its author\'s private feed', () => {
    const ayu = read('vmrUserPostPrivate:user-ayu', 'user-ayu').map(journeyIdOf);
    expect(ayu).toEqual(expect.arrayContaining(['sj-ayu-acne', 'sj-ayu-glow']));
    expect(read('vmrUserPostPrivate:user-citra', 'user-citra').map(journeyIdOf)).toEqual(expect.arrayContaining(['sj-citra-dry', 'sj-citra-moderated']));
  });

  it.each([
    ['sj-ayu-glow', 'COMBINATION', 'OILY'],
    ['sj-ayu-sunscreen', 'COMBINATION', 'OILY'],
    ['sj-ayu-acne', 'OILY', 'COMBINATION'],
    ['sj-citra-dry', 'DRY', 'COMBINATION'],
  ])('posts %s to the skin-type feed of its own type %s, not of %s', (id, own, other) => {
    const activityId = localDocuments.get(`skinjourneys/${id}`)?.activityId;
    const inFeed = (type: string) => read(`vmrSkinTypeFeed:${type}`).some((a) => a.verb === 'post' && a.id === activityId);
    expect(inFeed(own)).toBe(true);
    expect(inFeed(other)).toBe(false);
  });

  it('falls back to the author\'s skin type for a journey without one', () => {
    // Adds one journey with an empty skin type to the sample documents. Ayu's own type is OILY, so
    // the post is expected in that feed, with the type filled in on its data too.
    const ids = seedFeeds(localFeedEngine, {
      ...seedDocuments(),
      'skinjourneys/sj-no-type': { userId: 'user-ayu', title: 'No type', skinType: '', isPrivate: false, status: 'IN_PROGRESS', createdAt: 1 },
    });
    const post = read('vmrSkinTypeFeed:OILY').find((a) => a.id === ids['sj-no-type']);
    expect((post?.object as { data?: { skinType?: string } } | undefined)?.data?.skinType).toBe('OILY');
  });

  it('a private journey is posted to its author\'s private feed only', () => {
    // The journey has two weekly entries, so the case covers its updates as well as its post.
    const ids = seedFeeds(localFeedEngine, {
      ...seedDocuments(),
      'skinjourneys/sj-private': { userId: 'user-budi', title: 'Just me', isPrivate: true, status: 'IN_PROGRESS', createdAt: 1, weeklyUpdate: { '0': {}, '1': {} } },
    });
    expect(read('vmrUserPostPrivate:user-budi', 'user-budi').map((a) => a.id)).toContain(ids['sj-private']);
    for (const feed of ['vmrSkinTypeFeed:SUGGESTED', 'vmrUserPostPublic:user-budi', 'vmrSkinTypeFeed:ALL']) {
      // A post has the journey as its object, while an update has the post as its object. The
      // first test finds the post by id; the second goes one level deeper to find an update.
      expect(read(feed).some((a) => a.id === ids['sj-private'] || journeyIdOf(a.object as { object: unknown }) === 'sj-private')).toBe(false);
    }
  });

  it('puts weekly updates, carrying the post and their key, in the latest feed; the completed feed has completed posts only', () => {
    const updates = read('vmrSkinTypeFeed:SUGGESTED').filter((a) => a.verb === 'updateSkinJourney');
    const glow = updates.find((a) => journeyIdOf(a.object as { object: unknown }) === 'sj-ayu-glow');
    // The update carries the key of its weekly entry as text: "7" is the last of the glow
    // journey's eight entries, which are numbered from 0.
    expect(glow?.reaction?.data).toEqual({ indexUpdate: '7' });
    expect((glow?.object as { id: string }).id).toBe(localDocuments.get('skinjourneys/sj-ayu-glow')?.activityId);
    const acne = updates.filter((a) => journeyIdOf(a.object as { object: unknown }) === 'sj-ayu-acne');
    // Comparing the whole list also shows that the acne journey has exactly one update in this
    // feed.
    expect(acne.map((a) => a.reaction?.data.indexUpdate)).toEqual(['1']);
    const completed = read('vmrSkinTypeFeed:ALL');
    expect(completed.every((a) => a.verb === 'post' && (a.object as { data: { status: string } }).data.status === 'complete')).toBe(true);
  });

  it('the glow journey as the cards read it: eight weekly entries with photos and progress, three key products', () => {
    const glow = localDocuments.get('skinjourneys/sj-ayu-glow') as { weeklyUpdate: Record<string, { photoPath?: string; skinProgress?: number }>; products: { isKeyProduct: boolean }[]; status: string };
    expect(Object.keys(glow.weeklyUpdate)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    // The type of `skinProgress` is tested, not its truth, so a progress of 0 counts as present.
    expect(Object.values(glow.weeklyUpdate).every((e) => e.photoPath && typeof e.skinProgress === 'number')).toBe(true);
    expect(glow.products.filter((p) => p.isKeyProduct)).toHaveLength(3);
    expect(localDocuments.get('user-data/user-ayu')?.activeSkinJourneyId).not.toBe('sj-ayu-glow');
    expect(localDocuments.get('skinjourneys/sj-citra-moderated')).toMatchObject({ userId: 'user-citra', isPrivate: false, isModerate: true });
  });
});

describe("a product's journeys", () => {
  it("the count the product page shows is the number of journeys its list holds, also for one person's several", async () => {
    // The function service is called as the signed-in user, so the user is set and listeners are
    // told before the call.
    world.currentUid = 'user-ayu';
    world.notifyAuth();
    const answer = (await CloudFunctionService.getProductStats('prod-niacinamide')) as { stats?: { peopleUsed?: number } };
    // A set counts each journey once, however many activities it has in the product's feed.
    // Journeys are counted, not people, so two by one author add two.
    const listed = new Set(read('vmrProductFeed:prod-niacinamide', 'user-ayu').map(journeyIdOf));
    // More than one journey is required, as a list of one could not tell counting journeys from
    // counting people.
    expect(listed.size).toBeGreaterThan(1);
    expect(answer.stats?.peopleUsed).toBe(listed.size);
  });
});
