/**
 * Ayu's notifications: one group per kind the notification page draws — a like of her newest post by
 * three people, and announcements that open the cart, a product page and the loyalty overview (a
 * birthday greeting among them).
 */
import type { LocalFeedEngine } from '../feeds';
import { feedTime } from '../feeds';
import { reactionTime } from '../seedTimes';
import { ANNOUNCED_PRODUCT_ID, commerceSeedDocuments } from './commerce';
import { samplePicture } from './pictures';

/**
 * Seeds one person's notification feed in two passes that share the engine passed in. The first
 * finds her newest post and adds the likes it still lacks, each reaction also targeting her
 * notification feed. The second adds four announcements straight to that feed, each with a fixed
 * time and the screen it opens. Without a post of hers the first pass is skipped, and the
 * announcements are still added.
 */
const AYU = 'user-ayu';

/** A liker who exists only in the feed service. */
const SARI = { id: 'user-sari', data: { name: 'Sari Wulandari', username: 'sariw', photoUrl: samplePicture('avatars/sari.png') } };

export function seedLoyaltyNotifications(engine: LocalFeedEngine, posts: Array<{ activityId: string; uid: string; at: number }>): void {
  // Relies on `posts` being oldest first: the reversed copy makes `find` return her latest post
  // and leaves the caller's array in its order.
  const post = [...posts].reverse().find((p) => p.uid === AYU);
  if (post) {
    engine.upsertUser(SARI.id, SARI.data);
    const liked = new Set(
      engine.filterReactions(AYU, { activity_id: post.activityId, kind: 'like', limit: 100 }).results.map((r) => r.user_id),
    );
    // A skipped liker still uses up an index, so the others keep their times. For a post of 14
    // December 11:00 UTC the three likes fall on 15 December at 09:00, 10:00 and 11:00.
    ['user-budi', 'user-citra', SARI.id].forEach((liker, i) => {
      if (liked.has(liker)) return;
      engine.stampedAt(reactionTime(post.at, i), () =>
        engine.addReaction(liker, 'like', post.activityId, {}, [`vmrUserLiked:${liker}`, `notification:${AYU}`]),
      );
    });
  }
  // `fields` is spread last, so a key such as `time` in it would replace the value set here.
  const announce = (id: string, at: string, fields: Record<string, unknown>) =>
    engine.addActivity('notification', AYU, {
      actor: 'velmira',
      verb: 'ANNOUNCEMENT',
      object: `announcement:${id}`,
      foreign_id: `announcement:${id}`,
      time: feedTime(Date.parse(at)),
      ...fields,
    });
  announce('glim-week', '2026-12-31T03:00:00Z', {
    description: 'Double Glim week! See your tier and rewards.',
    imageUrl: 'rewards/glim-week.png',
    screenname: 'ExperienceStackNavigator',
    parameterScreen: { screen: 'ExperienceScreen', params: { rewards: true } },
  });
  announce('cart-reminder', '2026-12-30T03:00:00Z', {
    description: 'Your cart is waiting for you.',
    imageUrl: 'products/cart.png',
    screenname: 'CartScreen',
    parameterScreen: {},
  });
  // If the product is not in the sample, the props hold just `productCommerceId`, which is written
  // after the spread so that it wins over a field of the same name.
  const product = commerceSeedDocuments[`product-commerce/${ANNOUNCED_PRODUCT_ID}`];
  announce('serum-sale', '2026-12-29T03:00:00Z', {
    description: 'Serum favorit Glowmates sedang diskon!',
    imageUrl: 'products/niacinamide.png',
    screenname: 'ProductDetail',
    parameterScreen: { props: { ...(product ?? {}), productCommerceId: ANNOUNCED_PRODUCT_ID } },
  });
  announce('birthday-ayu', '2026-12-28T03:00:00Z', {
    description: 'Selamat ulang tahun, Ayu! Ada hadiah Glim menunggumu.',
    imageUrl: 'rewards/glim-week.png',
    screenname: 'ExperienceStackNavigator',
    parameterScreen: { screen: 'ExperienceScreen', params: { rewards: true } },
  });
}
