/**
 * More sample skin stories, older than those of ./storyFeeds: photos, a video, tagged products, a
 * mention, one held back by moderation, and reply threads three levels deep (replies, their answers
 * and the answers to those), as the back end stores them under each story.
 */

export type SampleStoryAsset = { type: 'IMAGE' | 'VIDEO'; urlPath: string; title?: string; captions?: string };
export type SampleStoryProduct = { productId: string; brand: string; name: string; photoPath: string[]; price: number };
/**
 * The type nests without limit, but `replyDocuments` and `seedThread` in ./storyFeeds go down
 * three levels; a reply placed deeper would be left out of both. The `id` ends up in the document
 * path and in the feed reaction's data, which ties the two together.
 */
export type SampleThreadReply = { id: string; uid: string; content: string; replies?: SampleThreadReply[] };
export type SampleStory = {
  id: string;
  uid: string;
  topic: string[];
  title: string;
  content: string;
  /**
   * An ISO time with its zone: ./storyFeeds parses it for the document and the feed activity, and
   * reply times count from it.
   */
  createdAt: string;
  /**
   * Left out, `assets` and `product` are stored as empty lists and `isModerate` as false.
   */
  assets?: SampleStoryAsset[];
  product?: SampleStoryProduct[];
  isModerate?: boolean;
  replies?: SampleThreadReply[];
};

/**
 * These products are shared by several stories, so an edit here shows in each story that tags
 * them.
 */
const NIACINAMIDE: SampleStoryProduct = { productId: 'prod-niacinamide', brand: 'Glowlab', name: 'Niacinamide 10% Serum', photoPath: ['products/niacinamide.png'], price: 120000 };
const CERAMIDE: SampleStoryProduct = { productId: 'prod-moisturizer', brand: 'Kulit Sehat', name: 'Ceramide Moisturizer', photoPath: ['products/ceramide.png'], price: 95000 };
const SUNSCREEN: SampleStoryProduct = { productId: 'prod-sunscreen', brand: 'Glowlab', name: 'Daily Sunscreen SPF 50', photoPath: ['products/sunscreen.png'], price: 89000 };

/**
 * `n` keeps one person's file names apart: `photo('user-citra', 2)` ends in
 * `user-citra/img/1763900000002.jpg`. The same `n` for another person gives another folder.
 */
const photo = (uid: string, n: number): SampleStoryAsset => ({ type: 'IMAGE', urlPath: `skinStory/${uid}/img/${1763900000000 + n}.jpg` });

// Oldest first, all before the stories of ./storyFeeds.
export const THREAD_STORIES: SampleStory[] = [
  {
    id: 'ss-citra-spf-video',
    uid: 'user-citra',
    topic: ['SKIN_ROUTINE'],
    title: 'How much sunscreen is enough?',
    content: 'A short video of the two-finger rule I use every morning.',
    createdAt: '2026-11-10T02:00:00Z',
    assets: [{ type: 'VIDEO', urlPath: 'skinStory/user-citra/vid/1763900000001.mp4', title: 'Two-finger rule' }, photo('user-citra', 2)],
    product: [SUNSCREEN],
  },
  {
    id: 'ss-budi-moderated',
    uid: 'user-budi',
    topic: ['PROMOTION'],
    title: 'Cheap serums, DM me',
    content: 'Selling serums below the shop price.',
    createdAt: '2026-11-12T04:00:00Z',
    isModerate: true,
  },
  {
    id: 'ss-ayu-shelf',
    uid: 'user-ayu',
    topic: ['PRODUCT_INFO', 'SKIN_ROUTINE'],
    title: 'My skincare shelf this month',
    content: 'Four photos of what I use, with the serum that finally calmed my redness.',
    createdAt: '2026-11-14T06:00:00Z',
    assets: [photo('user-ayu', 3), photo('user-ayu', 4), photo('user-ayu', 5), photo('user-ayu', 6)],
    product: [NIACINAMIDE, CERAMIDE, SUNSCREEN],
  },
  {
    id: 'ss-budi-oily',
    uid: 'user-budi',
    topic: ['SKIN_PROBLEM'],
    title: 'Oily by noon, every day',
    content: 'My T-zone shines two hours after washing. {@}[citradewi](user-citra) you said clay masks helped?',
    createdAt: '2026-11-16T03:00:00Z',
    replies: [
      {
        id: 'rp-oily-citra',
        uid: 'user-citra',
        content: 'Once a week, not more. And a light gel moisturiser.',
        replies: [
          {
            id: 'rp-oily-budi',
            uid: 'user-budi',
            content: 'Which gel do you use?',
            replies: [{ id: 'rp-oily-ayu', uid: 'user-ayu', content: 'Try the Aloe Soothing Gel, it sinks in fast.' }],
          },
        ],
      },
      { id: 'rp-oily-ayu-top', uid: 'user-ayu', content: 'Blotting papers got me through the afternoons.' },
    ],
  },
  {
    id: 'ss-citra-ingredients',
    uid: 'user-citra',
    topic: ['INGREDIENTS'],
    title: 'Ceramides explained simply',
    content: 'They are the mortar between your skin cells. Here is the cream I like.',
    createdAt: '2026-11-18T05:00:00Z',
    assets: [photo('user-citra', 7)],
    product: [CERAMIDE],
  },
  {
    id: 'ss-ayu-opinion',
    uid: 'user-ayu',
    topic: ['OPINION'],
    title: 'Ten-step routines are too much',
    content: 'Three good steps beat ten mediocre ones. Agree?',
    createdAt: '2026-11-20T07:00:00Z',
    replies: [{ id: 'rp-opinion-budi', uid: 'user-budi', content: 'Agree, cleanser, moisturiser, sunscreen.' }],
  },
  {
    id: 'ss-budi-purging',
    uid: 'user-budi',
    topic: ['SKIN_PROBLEM', 'INGREDIENTS'],
    title: 'Purging or breakout?',
    content: 'Started a BHA two weeks ago and my cheeks are bumpy.',
    createdAt: '2026-11-22T08:00:00Z',
    assets: [photo('user-budi', 8), photo('user-budi', 9)],
  },
];

type Loose = Record<string, unknown>;

/** The reply documents of a story (top replies, their child replies, the grandchild replies below those). */
export function replyDocuments(storyId: string, replies: readonly SampleThreadReply[], createdAt: number): Record<string, Loose> {
  // Keyed by full document path, so two replies with the same id under one parent would collapse
  // into the later one.
  const out: Record<string, Loose> = {};
  // One counter for the whole story, across all levels, so no two of its replies share a time.
  let minute = 0;
  // Each call moves the clock on, so call it once per reply and in reading order. The increment
  // comes first, which puts the first reply a minute after the story, not at the same moment.
  const doc = (r: SampleThreadReply) => ({ content: r.content, userMentions: [], userId: r.uid, isDeleted: false, createdTime: createdAt + 60_000 * ++minute });
  // Walks depth first, writing a reply before its answers, so an answer is later than what it
  // answers. For `ss-budi-oily`, posted at 03:00, `rp-oily-citra` gets 03:01, `rp-oily-budi`
  // 03:02, `rp-oily-ayu` 03:03 and `rp-oily-ayu-top` 03:04.
  for (const reply of replies) {
    const top = `skinstory/${storyId}/reply/${reply.id}`;
    out[top] = doc(reply);
    for (const child of reply.replies ?? []) {
      // Paths grow from the parent's path, so the deepest reply of that story ends in
      // `reply/rp-oily-citra/childReply/rp-oily-budi/grandChildReply/rp-oily-ayu`.
      const middle = `${top}/childReply/${child.id}`;
      out[middle] = doc(child);
      for (const grandChild of child.replies ?? []) out[`${middle}/grandChildReply/${grandChild.id}`] = doc(grandChild);
    }
  }
  // With no replies this is an empty record, so ./storyFeeds can call it for each story and add
  // nothing for those without a thread.
  return out;
}
