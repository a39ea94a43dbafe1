import { documents } from '../../documents';
import { flushLocalCloud, localDocuments, resetLocalCloud } from '..';
import { localFeedEngine } from '../feeds';
import { startLocalFeeds } from '../feedsSetup';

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
    await flushLocalCloud();
    const journey = localDocuments.get(ref.path);
    expect(journey?.activityId).toEqual(expect.any(String));
    const foreignId = `skinjourneys:${ref.id}`;
    expect(ids('vmrUserPostPrivate', 'user-budi')).toContain(foreignId);
    expect(ids('vmrUserPostPublic', 'user-budi').includes(foreignId)).toBe(everywhere);
    expect(ids('vmrSkinTypeFeed', 'SUGGESTED').includes(foreignId)).toBe(everywhere);
    expect(ids('vmrSkinTypeFeed', 'COMBINATION').includes(foreignId)).toBe(everywhere);
  });

  it('a later write of the same journey posts nothing more', async () => {
    const ref = documents.newDocRef('skinjourneys');
    await documents.set(ref, { userId: 'user-budi', title: 'Glow', weeklyUpdate: {} });
    await flushLocalCloud();
    await documents.set(ref, { title: 'Glow again' }, { merge: true });
    await flushLocalCloud();
    expect(ids('vmrUserPostPrivate', 'user-budi').filter((f) => f === `skinjourneys:${ref.id}`)).toHaveLength(1);
  });
});
