/**
 * Sample skin stories: the topic documents, the stories as "skinstory" documents and their "story"
 * activities in the topic feeds (ALL and each of their topics), with replies, one of them by Ayu.
 */
import type { DocumentData } from '../../documents/port';
import type { LocalFeedEngine } from '../feeds';

const TOPICS = ['SKIN_PROBLEM', 'SKIN_ROUTINE', 'INGREDIENTS', 'PRODUCT_INFO', 'OPINION', 'PROMOTION'];

export const topicSeedDocuments: Record<string, DocumentData> = Object.fromEntries(
  TOPICS.map((name, i) => [`topics/${name}`, { name, order: i + 1 }]),
);

type SampleStory = { id: string; uid: string; topic: string[]; title: string; content: string; createdAt: string };

// Oldest first; the feeds answer newest first.
const STORIES: SampleStory[] = [
  { id: 'ss-budi-sunscreen', uid: 'user-budi', topic: ['PRODUCT_INFO'], title: 'Sunscreen that does not sting', content: 'Any tips for a sunscreen that does not sting the eyes?', createdAt: '2026-12-02T03:00:00Z' },
  { id: 'ss-citra-routine', uid: 'user-citra', topic: ['SKIN_ROUTINE', 'OPINION'], title: 'My night routine for dry skin', content: 'Double cleanse, toner, ceramide cream. {@}[ayulestari](user-ayu) what do you use?', createdAt: '2026-12-05T13:00:00Z' },
  { id: 'ss-ayu-acne', uid: 'user-ayu', topic: ['SKIN_PROBLEM'], title: 'Hormonal acne around the chin', content: 'It comes back every month. What helped you?', createdAt: '2026-12-08T09:00:00Z' },
  { id: 'ss-budi-niacinamide', uid: 'user-budi', topic: ['INGREDIENTS'], title: 'Niacinamide and vitamin C together?', content: 'Can I layer them in the morning?', createdAt: '2026-12-10T02:00:00Z' },
  { id: 'ss-citra-promo', uid: 'user-citra', topic: ['PROMOTION'], title: 'Glow Week bundle', content: 'The Glow Week bundle is worth it, three full sizes.', createdAt: '2026-12-12T05:00:00Z' },
  { id: 'ss-ayu-barrier', uid: 'user-ayu', topic: ['SKIN_PROBLEM', 'SKIN_ROUTINE'], title: 'Repairing a damaged barrier', content: 'Two weeks of only cleanser and moisturiser made a difference.', createdAt: '2026-12-14T11:00:00Z' },
  { id: 'ss-budi-opinion', uid: 'user-budi', topic: ['OPINION'], title: 'Are sheet masks worth it?', content: 'I feel they do little beyond a good moisturiser.', createdAt: '2026-12-16T08:00:00Z' },
];

export const storySeedDocuments: Record<string, DocumentData> = Object.fromEntries(
  STORIES.map((s) => [
    `skinstory/${s.id}`,
    { userId: s.uid, topic: s.topic, title: s.title, content: s.content, assets: [], product: [], isDeleted: false, isModerate: false, createdTime: Date.parse(s.createdAt) },
  ]),
);

/** The story activities in the topic feeds, with a reply by Ayu and an answer to it. */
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
    if (s.id === 'ss-citra-routine' && known.has('user-ayu')) {
      const reply = engine.addReaction('user-ayu', 'reply', activity.id, { text: 'Ceramide cream too, and a hydrating toner.' }, [`notification:${s.uid}`]);
      if (known.has('user-citra')) engine.addReaction('user-citra', 'reply', activity.id, { text: 'Thanks, I will try it!' }, ['notification:user-ayu'], reply.id);
    }
  }
}
