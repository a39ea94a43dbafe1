/*
 * Checks that story reply documents and the feed's reply reactions stay in step. Replies are sent
 * through the cloud function service or changed in the document store, then read back from the
 * feed engine as a tree, where each reaction holds its answers in latest_children.reply. The two
 * sides are joined by the ids in the reaction's data: replyId, childReplyId and grandChildReplyId,
 * which also spell the document's path. Document, feed and sign-in state is shared, so each test
 * starts from a reset and a fresh sign-in.
 */
import { CloudFunctionService } from '../../../services/functions';
import { documents } from '../../documents';
import { flushLocalCloud, localDocuments, resetLocalCloud } from '..';
import { localFeedEngine } from '../feeds';
import { startLocalFeeds } from '../feedsSetup';
import { storyActivityId } from '../storyReplies';
import { world } from '../world';

/**
 * The uid is set before the notice goes out, so a listener that reads it finds the new user.
 */
const signInAs = (uid: string) => {
  world.currentUid = uid;
  world.notifyAuth();
};
/**
 * Lower replies are not searched for here but reached through latest_children, so a test has to
 * walk down from a top reply.
 */
const topReplies = (activityId: string) => localFeedEngine.filterReactions('user-ayu', { activity_id: activityId, kind: 'reply', limit: 100 }).results;
/**
 * Gives undefined when the story is not in that feed, which is what the topic check relies on.
 */
const storyInFeed = (feedId: string, storyId: string) =>
  localFeedEngine.readFeed('storyTopicFeed', feedId, 'user-ayu', { limit: 100 }).results.find((a) => a.foreign_id === `skinstory:${storyId}`);

beforeEach(() => {
  startLocalFeeds();
  resetLocalCloud();
  // Signing in comes after the reset, so the reset cannot undo it.
  signInAs('user-ayu');
});

describe('the sample stories', () => {
  it('fourteen stories by the three people, each in ALL and in each of its topics', () => {
    const all = localFeedEngine.readFeed('storyTopicFeed', 'ALL', 'user-ayu', { limit: 100 }).results;
    expect(all).toHaveLength(14);
    expect(new Set(all.map((a) => (a.actor as { id: string }).id))).toEqual(new Set(['user-ayu', 'user-budi', 'user-citra']));
    for (const activity of all) {
      const story = activity.object as { id: string; data: { topic: string[] } };
      for (const topic of story.data.topic) expect(storyInFeed(topic, story.id)).toBeDefined();
    }
    const data = all.map((a) => (a.object as { data: Record<string, unknown[] | boolean> }).data);
    expect(data.filter((d) => d.isModerate === true)).toHaveLength(1);
    expect(data.some((d) => (d.assets as { type: string }[]).some((x) => x.type === 'VIDEO'))).toBe(true);
    expect(data.some((d) => (d.product as unknown[]).length > 1)).toBe(true);
  });

  it('a thread three levels deep, its reactions naming the reply documents', () => {
    const activityId = storyActivityId('ss-budi-oily');
    const top = topReplies(activityId).find((r) => r.data.replyId === 'rp-oily-citra')!;
    const child = top.latest_children.reply[0];
    const grandChild = child.latest_children.reply[0];
    // A reaction carries the ids of the replies above it as well as its own, so its data alone is
    // enough to find its document.
    expect(child.data).toMatchObject({ replyId: 'rp-oily-citra', childReplyId: 'rp-oily-budi' });
    expect(grandChild.data).toMatchObject({ replyId: 'rp-oily-citra', childReplyId: 'rp-oily-budi', grandChildReplyId: 'rp-oily-ayu' });
    expect(localDocuments.get('skinstory/ss-budi-oily/reply/rp-oily-citra/childReply/rp-oily-budi/grandChildReply/rp-oily-ayu')).toMatchObject({ userId: 'user-ayu' });
  });
});

describe('"/replyStory" also adds the reply reaction', () => {
  // The depth counts the levels between the story and the new reply. It selects how far to walk
  // down the tree, which id field is new and which collection holds the document.
  it.each([
    ['the story', {}, 0],
    ['a top reply', { replyId: 'rp-oily-citra' }, 1],
    ['a child reply', { replyId: 'rp-oily-citra', childReplyId: 'rp-oily-budi' }, 2],
  ])('answering %s', async (_case, ids, depth) => {
    const activityId = storyActivityId('ss-budi-oily');
    const answer = await CloudFunctionService.replyStory({
      userId: 'user-ayu',
      storyId: 'ss-budi-oily',
      ...ids,
      data: { content: 'Hi {@}[budis](user-budi)', userMentions: ['user-budi'] },
    });
    expect(answer).toEqual({ result: 'success', points: { score: 5 } });
    let level = topReplies(activityId);
    // Each step goes from a parent to its answers. Depth 0 stays on the top replies, depth 1 takes
    // the answers to rp-oily-citra, and depth 2 goes on to those of rp-oily-budi.
    if (depth >= 1) level = level.find((r) => r.data.replyId === 'rp-oily-citra')!.latest_children.reply;
    if (depth >= 2) level = level.find((r) => r.data.childReplyId === 'rp-oily-budi')!.latest_children.reply;
    // The id of the new reply is not in the answer, so its text, which has to be unlike the sample
    // replies, finds it.
    const added = level.find((r) => r.data.content === 'Hi {@}[budis](user-budi)');
    expect(added).toMatchObject({ user_id: 'user-ayu' });
    // The new reaction names the new document at its own level.
    const key = ['replyId', 'childReplyId', 'grandChildReplyId'][depth];
    const base = ['skinstory/ss-budi-oily/reply', 'skinstory/ss-budi-oily/reply/rp-oily-citra/childReply', 'skinstory/ss-budi-oily/reply/rp-oily-citra/childReply/rp-oily-budi/grandChildReply'][depth];
    // At depth 1 the new id is childReplyId, and the document is looked up under
    // rp-oily-citra/childReply. This fails if the reaction and the document were given different
    // ids.
    expect(localDocuments.get(`${base}/${String(added!.data[key])}`)).toMatchObject({ content: 'Hi {@}[budis](user-budi)', userMentions: ['user-budi'] });
  });

  it('a reply to an unknown reply is refused and adds nothing', async () => {
    const activityId = storyActivityId('ss-budi-oily');
    const before = topReplies(activityId).length;
    const answer = await CloudFunctionService.replyStory({ userId: 'user-ayu', storyId: 'ss-budi-oily', replyId: 'nope', data: { content: 'x', userMentions: [] } });
    // The refusal comes back as a resolved answer with a status, not as a rejected promise.
    expect(answer).toMatchObject({ status: 404 });
    expect(topReplies(activityId)).toHaveLength(before);
  });
});

describe('a story document change reaches its feed object', () => {
  it('a soft-deleted story reads as deleted in every feed it is in', async () => {
    await documents.update('skinstory/ss-citra-routine', { isDeleted: true });
    await flushLocalCloud();
    // The feeds must agree, since a story is shown from ALL as well as from its topic feeds.
    for (const feed of ['ALL', 'SKIN_ROUTINE', 'OPINION']) {
      expect((storyInFeed(feed, 'ss-citra-routine')!.object as { data: { isDeleted: boolean } }).data.isDeleted).toBe(true);
    }
  });
});

describe('a reply its author marks deleted', () => {
  it.each([
    ['a grandchild reply', 'skinstory/ss-budi-oily/reply/rp-oily-citra/childReply/rp-oily-budi/grandChildReply/rp-oily-ayu', ['Try the Aloe Soothing Gel, it sinks in fast.']],
    ['a top reply, with the answers below it', 'skinstory/ss-budi-oily/reply/rp-oily-citra', ['Once a week, not more. And a light gel moisturiser.', 'Which gel do you use?', 'Try the Aloe Soothing Gel, it sinks in fast.']],
  ])('%s leaves the feeds', async (_case, path, gone) => {
    const activityId = storyActivityId('ss-budi-oily');
    // Collects the text of every reply by walking the tree depth first, a parent before its
    // answers. It reads the feed anew on each call, so it shows the state after the change.
    const texts = () => {
      const out: string[] = [];
      const walk = (list: { data: Record<string, unknown>; latest_children: Record<string, never[]> }[]) => {
        for (const r of list) {
          out.push(String(r.data.content));
          // A reply without answers may have no reply list, and the empty list ends the walk
          // there.
          walk(r.latest_children.reply ?? []);
        }
      };
      walk(topReplies(activityId) as never);
      return out;
    };
    await documents.update(path, { isDeleted: true });
    await flushLocalCloud();
    for (const text of gone) expect(texts()).not.toContain(text);
    // A reply outside the deleted branch must remain. Without this, an emptied thread would pass
    // the checks above.
    expect(texts()).toContain('Blotting papers got me through the afternoons.');
  });
});
