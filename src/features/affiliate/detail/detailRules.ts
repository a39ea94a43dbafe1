/** What the offer product page shows of the curated product, and which photo the pager rests on. */
import type { ProductDocument } from '../../../services/firestore';
import { readText as text } from '../../../services/utils/fields';

export const EMPTY_DESCRIPTION = 'Deskripsi produk belum tersedia.';

export type OfferDescription = { whatItIs: string; usage: string; ingredients: string; volume: string };

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** The description section of a curated product; null while it has not arrived or is empty. */
export function descriptionOf(product: ProductDocument | null | undefined): OfferDescription | null {
  if (!product || typeof product !== 'object' || Object.keys(product).length === 0) return null;
  const record = product as Record<string, unknown>;
  return {
    whatItIs: text(record.description) || EMPTY_DESCRIPTION,
    usage: text(record.howToUse),
    ingredients: texts(record.ingredients).join(', '),
    volume: texts(record.volume)[0] ?? '',
  };
}

/** The page a horizontal pager rests on: the offset over the page width, both whole points first. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  const page = Math.floor(pageWidth);
  if (!(page > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(Math.floor(offsetX) / page));
}
