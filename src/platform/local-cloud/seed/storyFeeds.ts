/**
 * Sample skin stories: the topic documents, the stories as "skinstory" documents and their "story"
 * activities in the topic feeds (ALL and each of their topics), with their reply threads as documents
 * and as reply reactions (./storyThreads holds the older stories and the threads).
 */
import type { DocumentData } from '../../documents/port';
import type { LocalFeedEngine } from '../feeds';
import { EXTRA_REPLIES, THREAD_STORIES, replyDocuments, type SampleReply, type SampleStory } from './storyThreads';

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

const repliesOf = (s: SampleStory): SampleReply[] => s.replies ?? EXTRA_REPLIES[s.id] ?? [];

const storyDocument = (s: SampleStory): DocumentData => ({
  userId: s.uid,
  topic: s.topic,
  title: s.title,
  content: s.content,
  assets: s.assets ?? [],
  product: s.product ?? [],
  isDeleted: false,
  isModerate: s.isModerate === true,
  createdTime: Date.parse(s.createdAt),
});

export const storySeedDocuments: Record<string, DocumentData> = Object.fromEntries(
  STORIES.flatMap((s) => [
    [`skinstory/${s.id}`, storyDocument(s)],
    ...Object.entries(replyDocuments(s.id, repliesOf(s), Date.parse(s.createdAt))),
  ]),
);

/** A thread's reply reactions: each reply on the story, its answers as child reactions, and so on one level further. */
function seedReplies(engine: LocalFeedEngine, known: Set<string>, activityId: string, replies: readonly SampleReply[]): void {
  for (const reply of replies) {
    if (!known.has(reply.uid)) continue;
    const top = engine.addReaction(reply.uid, 'reply', activityId, { content: reply.content, replyId: reply.id });
    for (const child of reply.replies ?? []) {
      if (!known.has(child.uid)) continue;
      const ids = { replyId: reply.id, childReplyId: child.id };
      const middle = engine.addReaction(child.uid, 'reply', activityId, { content: child.content, ...ids }, [], top.id);
      for (const grandChild of child.replies ?? []) {
        if (!known.has(grandChild.uid)) continue;
        engine.addReaction(grandChild.uid, 'reply', activityId, { content: grandChild.content, ...ids, grandChildReplyId: grandChild.id }, [], middle.id);
      }
    }
  }
}

/** The story activities in the topic feeds, with their reply threads. */
export function seedStoryFeeds(engine: LocalFeedEngine, uids: readonly string[]): void {
  const known = new Set(uids);
  for (const s of STORIES) {
    if (!known.has(s.uid)) continue;
    const time = new Date(s.createdAt).toISOString().replace('Z', '');
    const data = { ...storySeedDocuments[`skinstory/${s.id}`] };
    const object = engine.upsertObject('skinstory', s.id, data);
    const to = s.topic.map((t) => `storyTopicFeed:${t}`);
    const activity = engine.addActivity('storyTopicFeed', 'ALL', { actor: `SU:${s.uid}`, verb: 'story', object, foreign_id: `skinstory:${s.id}`, time, to });
    engine.upsertObject('skinstory', s.id, { ...data, activityId: activity.id });
    seedReplies(engine, known, activity.id, repliesOf(s));
  }
}
