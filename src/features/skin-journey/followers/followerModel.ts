/** The follow-routine draft and the before/after photos of a follower journey. */
import type { SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import type { FeedActivity } from '../../../services/feed';
import { FALLBACK_IMAGE, createImageKitResizer, getImageKitUri } from '../../../ui-kit';
import { followRoutineDraft, journeyOf } from '../detail/viewModel';
import { entriesOf, hasPhoto, text } from '../entries';

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const FIRST_FOLLOWER = 'Be the first to follow this routine';
export const followersText = (n: number) => (n === 0 ? FIRST_FOLLOWER : `${n} people follow this routine by using the same key products`);

/** Width of one grid cell for the window width. */
export const followerCellWidth = (windowWidth: number) => (windowWidth - 20) / 3 - 8;

/** The follow-routine wizard's draft from the followed journey; a routine step is labelled with the product name alone. */
export function getSinglePostInitialValues(activity: FeedActivity | null | undefined, uid: string): Partial<SkinJourneyFormValues> {
  const journey = journeyOf(activity);
  const object = isRecord(activity?.object) ? activity.object : {};
  const products = list(journey.products).filter(isRecord);
  const routines: Record<string, { label: string; value: string; detail: unknown }[]> = {};
  for (const [type, plan] of Object.entries(isRecord(journey.routines) ? journey.routines : {})) {
    if (!isRecord(plan)) continue;
    routines[type] = list(plan.productIds)
      .filter((id): id is string => typeof id === 'string')
      .map((id) => {
        const product = products.find((p) => p.productId === id);
        return { label: text(product?.name), value: id, detail: product };
      });
  }
  return followRoutineDraft(journey, text(object.id), uid, products, routines as SkinJourneyFormValues['routines']);
}

/** The first and the last photo of a follower journey (the same when only one exists), sized for the cell. */
export function followerPhotos(journey: Record_ | null | undefined, cellWidth: number): { before: string; after: string } {
  const withPhoto = entriesOf(journey?.weeklyUpdate).filter(hasPhoto);
  const side = Math.round(cellWidth * 4);
  const resize = createImageKitResizer({ w: side, h: side });
  const uri = (path: string | undefined) => (path ? getImageKitUri(resize(path)) : FALLBACK_IMAGE);
  return {
    before: uri(withPhoto[0]?.photoPath as string | undefined),
    after: uri(withPhoto[withPhoto.length - 1]?.photoPath as string | undefined),
  };
}
