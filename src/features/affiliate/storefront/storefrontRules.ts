/** How the storefront turns saved documents into its rows. */
import type { CommerceProductDocument } from '../../../services/firestore';

export const STOREFRONT_PAGE = 10;

export type SavedEntry = { id: string; time?: unknown };
export type StoreFrontEntry = CommerceProductDocument & { id: string; time?: unknown };

/**
 * The rows of one page of saved documents, in the page's order (newest first) whatever order the
 * product reads finished in. A saved product whose offer document is gone is left out.
 */
export function storefrontEntries(
  saved: readonly SavedEntry[],
  products: readonly (CommerceProductDocument | undefined | null)[],
): StoreFrontEntry[] {
  const out: StoreFrontEntry[] = [];
  saved.forEach((entry, i) => {
    const product = products[i];
    if (!product || typeof product !== 'object') return;
    out.push({ ...product, id: entry.id, time: entry.time });
  });
  return out;
}
