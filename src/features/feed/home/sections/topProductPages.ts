/** The popular-products ranking of the last quarter, read 10 at a time, each page after the last entry shown. */
import { FirestoreService } from '../../../../services/firestore';
import type { TopProductDocument, WithId } from '../../../../services/firestore/types';
import { generateYearQuarter } from '../../../../services/utils';

export type TopProductEntry = WithId<TopProductDocument>;

export const TOP_PRODUCTS_PAGE = 10;

export const firstTopProductPage = (today: Date = new Date()): Promise<TopProductEntry[]> =>
  FirestoreService.getFirstPageTopProducts(generateYearQuarter(today), TOP_PRODUCTS_PAGE);

/**
 * The page after `last`. The page starts right after that entry's document, so further entries with
 * the same score are neither skipped nor read twice.
 */
export const nextTopProductPage = (last: TopProductEntry, today: Date = new Date()): Promise<TopProductEntry[]> =>
  FirestoreService.getNextPageTopProducts(generateYearQuarter(today), TOP_PRODUCTS_PAGE, last);

/** The one picture of an entry: its path, or the first of its list of paths. */
export function entryPhotoPath(entry: TopProductDocument | undefined): string {
  const photo = entry?.product?.photoPath;
  const path = Array.isArray(photo) ? photo[0] : photo;
  return typeof path === 'string' ? path.replace(/^\/+/, '') : '';
}

/** The avatars drawn on a card: the first six people with a picture address. */
export function entryAvatars(entry: TopProductDocument | undefined): string[] {
  const users = Array.isArray(entry?.users) ? entry.users : [];
  return users
    .slice(0, 6)
    .map((u) => (u && typeof u.photoUrl === 'string' ? u.photoUrl : ''));
}
