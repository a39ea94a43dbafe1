// The joined journey as written at "Post", and writing it.
import type { SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import { FirestoreService, type SkinJourneyDocument, type SkinJourneyProduct } from '../../../services/firestore';
import { nowMs } from '../../../services/utils';
import { asNumber, firstPath, routinePlans, withoutAbsent, type Author } from '../create/buildSkinJourneyPayload';
import { writeJourneyOnce } from '../create/postJourney';

/** Stands in period 0's photo until the document store puts the selfie's storage path there. */
export const PHOTO_PATH_PLACEHOLDER = 'This Field will be udpated by other function';

/**
 * The new journey following the draft's parent: goal, periods, budget and routines copied, the
 * poster's skin type, no key products, no campaign, no offers.
 */
export function buildJoinSkinJourneyPayload(draft: SkinJourneyFormValues, user: Author, now: number = nowMs()): SkinJourneyDocument {
  const products = Array.isArray(draft.products) ? draft.products : [];
  return {
    angle: draft.angle,
    parentId: draft.parentId,
    title: draft.title,
    budget: { currency: 'IDR', value: asNumber(draft.budget) },
    skinConcern: draft.goals,
    skinType: user.skinProfile?.skinType ?? '',
    description: draft.description,
    period: { start: now, duration: asNumber(draft.period_duration), type: draft.period_type },
    products: products.map(
      (product): SkinJourneyProduct =>
        withoutAbsent({
          productId: product.productId,
          brand: product.brand as string | undefined,
          name: product.name as string | undefined,
          photoPath: firstPath(product.photoPath),
          source: product.source as string | undefined,
          isKeyProduct: false,
        }),
    ),
    routines: routinePlans(draft.routines),
    story: draft.description,
    status: 'IN_PROGRESS',
    isPrivate: draft.privacy === 'PRIVATE',
    userId: user.uid,
    weeklyUpdate: { '0': { caption: draft.description, createdAt: now, photoPath: PHOTO_PATH_PLACEHOLDER } },
  };
}

/**
 * Stores the selfie and the joined journey, then makes it the user's active journey (merged into the
 * private data, which may not exist yet). Resolves with the id once both are written; rejects when
 * either fails, and a retry of the same draft writes the same journey.
 */
export async function joinJourneyFromDraft(draft: SkinJourneyFormValues, user: Author, now: number = nowMs()): Promise<string> {
  const payload = buildJoinSkinJourneyPayload(draft, user, now);
  return writeJourneyOnce(draft, async (id) => {
    await FirestoreService.createNewSkinJourney(user.uid, 0, draft.localImageUri, payload, id);
    await FirestoreService.setUserData(user.uid, { activeSkinJourneyId: id }, { merge: true });
    return id;
  });
}
