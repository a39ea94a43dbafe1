/** The rules of the homes' lists: which journey rows the new home shows and its floating buttons. */
import { getHumanFriendlyName } from '../../../services/utils';

export type JourneyRow = { title: string; feedName: string; feedId: string };

type RowInput = {
  /** The current user is anonymous (false while nobody is signed in). */
  isAnonymous: boolean;
  skinType: unknown;
  isFeaturedSJActive: boolean;
  isFeaturedSJBySkinTypeActive: boolean;
};

/** The skin-type feed id: the user's skin type with blanks as "_", "ALL" for a guest or without one. */
export function skinTypeFeedId(isAnonymous: boolean, skinType: unknown): string {
  if (isAnonymous || typeof skinType !== 'string' || skinType.trim() === '') return 'ALL';
  return skinType.trim().replace(/\s+/g, '_');
}

/** Row 5 (featured) always; row 7 (the user's skin type) unless the user is anonymous. */
export function getJourneyRows(input: RowInput): { featured: JourneyRow; bySkinType: JourneyRow | null } {
  const featured: JourneyRow = input.isFeaturedSJActive
    ? { title: 'Skin Journey Terbaik Bulan ini', feedName: 'skinJourneyFeaturedFeed', feedId: 'ALL' }
    : { title: 'Skin Journey Bulan ini', feedName: 'vmrSkinTypeFeed', feedId: 'ALL' };
  if (input.isAnonymous) return { featured, bySkinType: null };
  const feedId = skinTypeFeedId(false, input.skinType);
  return {
    featured,
    bySkinType: {
      title: feedId === 'ALL' ? 'Skin Journey untuk Semua Jenis Kulit' : `Skin Journey untuk Kulit ${getHumanFriendlyName(feedId)}`,
      feedName: input.isFeaturedSJBySkinTypeActive ? 'skinJourneyFeaturedFeed' : 'vmrSkinTypeFeed',
      feedId,
    },
  };
}

/**
 * The rows the new home shows, in order: 1 the prompt card, 2 the menu, 3 the loyalty bar (members),
 * 4 the events (while there are any), 5 the featured journeys, 6 the popular products, 7 the journeys of
 * the user's skin type (members), 8 the trending stories, 9 the editors' pick.
 */
export function shownHomeRows(input: { isAnonymous: boolean; isEventActive: boolean; hasSkinTypeRow: boolean }): number[] {
  return [1, 2, ...(input.isAnonymous ? [] : [3]), ...(input.isEventActive ? [4] : []), 5, 6, ...(input.hasSkinTypeRow ? [7] : []), 8, 9];
}

/** The create button shows once the list is scrolled down more than 100 points. */
export const isFabShown = (offset: number) => offset > 100;

/** "Back to top" shows above 1000 points while the latest scroll moved up by at least half a point. */
export { backToTopVisible as isBackToTopShown } from '../journeyFeedScroll';
