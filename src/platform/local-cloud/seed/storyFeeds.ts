/**
 * Sample skin stories: the topic documents, the stories as "skinstory" documents and their "story"
 * activities in the topic feeds (ALL and each of their topics) and in their author's story feed, with
 * replies (one by Ayu, answered by Citra; three by Budi to one story), each reply also a document
 * under its story and an activity in its writer's story feed. ./storyThreads adds older stories with
 * media, products and reply threads three levels deep.
 */
import type { DocumentData } from '../../documents/port';
import type { FeedSeeder } from '../feedRecords';
import { THREAD_STORIES, replyDocuments, type SampleStory, type SampleThreadReply } from './storyThreads';

const TOPICS = ['SKIN_PROBLEM', 'SKIN_ROUTINE', 'INGREDIENTS', 'PRODUCT_INFO', 'OPINION', 'PROMOTION'];

export const topicSeedDocuments: Record<string, DocumentData> = Object.fromEntries(
  TOPICS.map((name, i) => [`topics/${name}`, { name, order: i + 1 }]),
);

// Oldest first; the feeds answer newest first.
const STORIES: SampleStory[] = [
  ...THREAD_STORIES,
  { id: 'ss-budi-sunscreen', uid: 'user-budi', topic: ['PRODUCT_INFO'], title: 'Sunscreen that does not sting', content: 'Any tips for a sunscreen that does not sting the eyes?', createdAt: '2026-12-02T03:00:00Z' },
  { id: 'ss-citra-routine', uid: 'user-citra', topic: ['SKIN_ROUTINE', 'OPINION'], title: 'My night routine for dry skin', content: 'Double cleanse, toner, ceramide cream. {@}[ayulestari](user-ayu) what do you use?', createdAt: '2026-12-05T13:00:00Z' },
  { id: 'ss-ayu-acne', uid: 'user-ayu', topic: ['SKIN_PROBLEM'], title: 'Hormonal acne around the chin', content: 'It comes back every month. What helped you?', createdAt: '2026-12-08T09:00:00Z' },
  { id: 'ss-budi-niacinamide', uid: 'user-budi', topic: ['INGREDIENTS'], title: 'Niacinamide and vitamin C together?', content: 'Can I layer them in the morning?', createdAt: '2026-12-10T02:00:00Z' },
  { id: 'ss-citra-promo', uid: 'user-citra', topic: ['PROMOTION'], title: 'Glow Week bundle', content: 'The Glow Week bundle is worth it, three full sizes.', createdAt: '2026-12-12T05:00:00Z' },
  { id: 'ss-ayu-barrier', uid: 'user-ayu', topic: ['SKIN_PROBLEM', 'SKIN_ROUTINE'], title: 'Repairing a damaged barrier', content: 'Two weeks of only cleanser and moisturiser made a difference.', createdAt: '2026-12-14T11:00:00Z' },
  { id: 'ss-budi-opinion', uid: 'user-budi', topic: ['OPINION'], title: 'Are sheet masks worth it?', content: 'I feel they do little beyond a good moisturiser.', createdAt: '2026-12-16T08:00:00Z' },
];

/** A reply to a story; with `parent`, an answer to that reply (the second level). */
type SampleReply = { id: string; story: string; uid: string; content: string; parent?: string; createdAt: string };

const REPLIES: SampleReply[] = [
  { id: 'rep-ayu-routine', story: 'ss-citra-routine', uid: 'user-ayu', content: 'Ceramide cream too, and a hydrating toner.', createdAt: '2026-12-05T15:00:00Z' },
  { id: 'ch-citra-thanks', story: 'ss-citra-routine', uid: 'user-citra', parent: 'rep-ayu-routine', content: 'Thanks, I will try it!', createdAt: '2026-12-05T16:00:00Z' },
  { id: 'rep-budi-acne-1', story: 'ss-ayu-acne', uid: 'user-budi', content: 'Mine got better with less dairy.', createdAt: '2026-12-08T10:00:00Z' },
  { id: 'rep-budi-acne-2', story: 'ss-ayu-acne', uid: 'user-budi', content: 'A salicylic acid cleanser twice a week helped too.', createdAt: '2026-12-08T11:00:00Z' },
  { id: 'rep-budi-acne-3', story: 'ss-ayu-acne', uid: 'user-budi', content: 'And {@}[ayulestari](user-ayu), try not to pick at them!', createdAt: '2026-12-08T12:00:00Z' },
];

const replyPath = (r: SampleReply) =>
  r.parent ? `skinstory/${r.story}/reply/${r.parent}/childReply/${r.id}` : `skinstory/${r.story}/reply/${r.id}`;

export const storySeedDocuments: Record<string, DocumentData> = Object.fromEntries([
  ...STORIES.map((s) => [
    `skinstory/${s.id}`,
    {
      userId: s.uid,
      topic: s.topic,
      title: s.title,
      content: s.content,
      assets: s.assets ?? [],
      product: s.product ?? [],
      isDeleted: false,
      isModerate: s.isModerate === true,
      createdTime: Date.parse(s.createdAt),
    },
  ]),
  ...STORIES.flatMap((s) => Object.entries(replyDocuments(s.id, s.replies ?? [], Date.parse(s.createdAt)))),
  ...REPLIES.map((r) => [replyPath(r), { userId: r.uid, content: r.content, isDeleted: false, createdTime: Date.parse(r.createdAt) }]),
]);

/** A thread's reply reactions: each reply on the story, its answers as child reactions, and so on one level further. */
function seedThread(engine: FeedSeeder, known: Set<string>, activityId: string, replies: readonly SampleThreadReply[]): void {
  const add = (r: SampleThreadReply, data: Record<string, string>, parent = '') =>
    engine.addReaction(r.uid, 'reply', activityId, { content: r.content, ...data }, [`storyUserFeed:${r.uid}`], parent);
  for (const reply of replies) {
    if (!known.has(reply.uid)) continue;
    const top = add(reply, { replyId: reply.id });
    for (const child of reply.replies ?? []) {
      if (!known.has(child.uid)) continue;
      const ids = { replyId: reply.id, childReplyId: child.id };
      const middle = add(child, ids, top.id);
      for (const grandChild of child.replies ?? []) {
        if (known.has(grandChild.uid)) add(grandChild, { ...ids, grandChildReplyId: grandChild.id }, middle.id);
      }
    }
  }
}

/** The story activities in the topic feeds and their authors' story feeds, with the sample replies. */
export function seedStoryFeeds(engine: FeedSeeder, uids: readonly string[]): void {
  const known = new Set(uids);
  const activityOf = new Map<string, { id: string; uid: string }>();
  for (const s of STORIES) {
    if (!known.has(s.uid)) continue;
    const time = new Date(s.createdAt).toISOString().replace('Z', '');
    const data = { ...storySeedDocuments[`skinstory/${s.id}`] };
    const object = engine.upsertObject('skinstory', s.id, data);
    const to = [...s.topic.map((t) => `storyTopicFeed:${t}`), `storyUserFeed:${s.uid}`];
    const activity = engine.addActivity('storyTopicFeed', 'ALL', { actor: `SU:${s.uid}`, verb: 'story', object, foreign_id: `skinstory:${s.id}`, time, to });
    engine.upsertObject('skinstory', s.id, { ...data, activityId: activity.id });
    activityOf.set(s.id, { id: activity.id, uid: s.uid });
  }
  // The threads first, so the replies below stay the newest.
  for (const s of STORIES) {
    const story = activityOf.get(s.id);
    if (story && s.replies) seedThread(engine, known, story.id, s.replies);
  }
  const reactionOf = new Map<string, { id: string; uid: string }>();
  for (const r of REPLIES) {
    const story = activityOf.get(r.story);
    const parent = r.parent ? reactionOf.get(r.parent) : undefined;
    if (!story || !known.has(r.uid) || (r.parent && !parent)) continue;
    const data = parent ? { content: r.content, replyId: r.parent, childReplyId: r.id } : { content: r.content, replyId: r.id };
    // The first reply and its answer notify the person answered; Budi's only reach his own story feed.
    const notified = r.story === 'ss-citra-routine' ? [`notification:${parent ? parent.uid : story.uid}`] : [];
    const reaction = engine.addReaction(r.uid, 'reply', story.id, data, [...notified, `storyUserFeed:${r.uid}`], parent?.id ?? '');
    reactionOf.set(r.id, { id: reaction.id, uid: r.uid });
  }
}
