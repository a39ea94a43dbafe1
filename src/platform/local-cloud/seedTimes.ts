/** The moments the sample feed data is stamped with: fixed, never the time the sample is loaded. */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * When the `nth` sample reaction to a post came: the (UTC) day after the post, from 09:00 an hour
 * apart, so the reactions to one post fall on one day, as the notifications group them.
 */
export function reactionTime(postedAt: number, nth: number): number {
  return Math.floor(postedAt / DAY) * DAY + DAY + (9 + nth) * HOUR;
}

/** When sample data without a time of its own happened: a fixed moment, never the load time. */
export const SEED_TIME = Date.parse('2026-12-20T12:00:00Z');
