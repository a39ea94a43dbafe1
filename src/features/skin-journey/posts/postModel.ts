/** What one card of the own-post list shows. */
import type { FeedActivity } from '../../../services/feed';
import { FALLBACK_IMAGE, getImageKitUri } from '../../../ui-kit';
import { journeyOf } from '../detail/viewModel';
import { entriesOf, hasPhoto, text } from '../entries';

/**
 * Anything but a finite number becomes 0: a missing count, NaN or the string '5' alike, so a card
 * does not print "undefined views".
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function getOwnPostValues(activity: FeedActivity) {
  const journey = journeyOf(activity);
  const entries = entriesOf(journey.weeklyUpdate);
  // With no entries the last index is -1, `entries[-1]` is undefined and the fallback image is
  // used. With one entry both photos are the same. The hasPhoto test comes before the cast of
  // `photoPath`.
  const photo = (i: number) => (entries[i] && hasPhoto(entries[i]) ? getImageKitUri(entries[i].photoPath as string) : FALLBACK_IMAGE);
  const counts = activity.reaction_counts ?? {};
  return {
    firstPhoto: photo(0),
    lastPhoto: photo(entries.length - 1),
    title: text(journey.title),
    description: text(journey.description),
    viewCount: count(counts.view),
    followCount: count(counts.follow),
    commentCount: count(counts.comment),
    likeCount: count(counts.like),
  };
}

export const viewsLine = (views: number, follows: number) => `${views} views • ${follows} follows routine`;

/** Height of each photo of the pair, for the window width. */
export const postPhotoHeight = (windowWidth: number) => (windowWidth - 32 + 8) / 2 - 8;
