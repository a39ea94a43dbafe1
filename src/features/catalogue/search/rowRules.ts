/** How a search hit becomes a row, and what an account row's follow button shows. */
import type { ProductSearchHit, SkinJourneySearchHit, UserSearchHit } from '../../../services/search';
import { getHumanFriendlyName } from '../../../services/utils';
import { FALLBACK_IMAGE, FALLBACK_IMAGE_KIT_PLAIN, createImageKitResizer, getImageKitUri } from '../../../ui-kit';
import { readText as text } from '../../../services/utils/fields';

/**
 * Matches the 24 by 48 `journeyHalf` style in resultRows; change the two together.
 */
const halfJourney = createImageKitResizer({ w: 24, h: 48 });
const productPicture = createImageKitResizer({ w: 48, h: 48 });

/**
 * Tolerates a partial hit. A photo without a usable address is replaced by the fallback picture,
 * which goes through the same resizer. Progress that is not a finite number becomes 0, which the
 * row shows as no progress at all.
 */
export function journeyRowProps(hit: Partial<SkinJourneySearchHit>) {
  // The concern may be a list or a single value, and only the first of a list is shown. An empty
  // list gives undefined and so an empty description.
  const concern = Array.isArray(hit.skinConcern) ? hit.skinConcern[0] : hit.skinConcern;
  return {
    key: text(hit.objectID),
    beforeImageUri: getImageKitUri(halfJourney(text(hit.beforePhotoUrl) || FALLBACK_IMAGE_KIT_PLAIN)),
    afterImageUri: getImageKitUri(halfJourney(text(hit.afterPhotoUrl) || FALLBACK_IMAGE_KIT_PLAIN)),
    title: text(hit.title),
    description: typeof concern === 'string' ? getHumanFriendlyName(concern) : '',
    skinProgress: typeof hit.skinProgress === 'number' && Number.isFinite(hit.skinProgress) ? hit.skinProgress : 0,
  };
}

/**
 * The brand is the row's title and the product name its second line. Only the first photo is used.
 */
export function productRowProps(hit: Partial<ProductSearchHit>) {
  const first = Array.isArray(hit.productPhoto) ? text(hit.productPhoto[0]) : '';
  return {
    key: text(hit.objectID),
    imageUri: getImageKitUri(productPicture(first || FALLBACK_IMAGE_KIT_PLAIN)),
    title: text(hit.brand),
    description: text(hit.name),
  };
}

export interface AccountRowInputs {
  userId: string;
  /**
   * Three states: true, false, and undefined while it is not known whether the user is followed.
   */
  isFollow: boolean | undefined;
  imageUri: string;
  title: string;
  description: string;
  isVerified: boolean;
  index: number;
  reputationLevel: unknown;
  reputation: string;
}

/**
 * `isFollow` stays undefined unless the hit holds a real boolean, because the follow button treats
 * "unknown" differently from false. Only a literal true marks an account as verified.
 */
export function accountRowProps(hit: Partial<UserSearchHit>, index: number): AccountRowInputs {
  return {
    userId: text(hit.objectID),
    isFollow: typeof hit.isFollow === 'boolean' ? hit.isFollow : undefined,
    imageUri: text(hit.photoUrl) || FALLBACK_IMAGE,
    title: text(hit.name),
    description: `@${text(hit.username)}`,
    isVerified: hit.isVerified === true,
    index,
    reputationLevel: hit.reputationLevel,
    reputation: text(hit.reputation),
  };
}

/** The follow button's label, whether it can be pressed and whether it spins. */
export function followButtonState({
  blocked,
  isFollow,
  followed,
  busy,
  uidKnown,
}: {
  blocked: boolean;
  isFollow: boolean | undefined;
  followed: boolean;
  busy: boolean;
  uidKnown: boolean;
}): { label: 'Blocked' | 'Following' | 'Follow'; disabled: boolean; spinner: boolean } {
  // Blocked wins over following. An unknown `isFollow` reads "Follow", but the button then spins
  // and cannot be pressed.
  const label = blocked ? 'Blocked' : isFollow === true || followed ? 'Following' : 'Follow';
  // `isFollow !== false` covers both true and undefined, so a press is possible only once the user
  // is known not to be followed. With `isFollow` false, a known uid and the other flags false, the
  // button is enabled; setting `busy` disables it and starts the spinner.
  return {
    label,
    disabled: blocked || isFollow !== false || followed || busy || !uidKnown,
    spinner: busy || isFollow === undefined,
  };
}
