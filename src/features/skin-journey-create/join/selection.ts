// The join product overview's selection for deleting.
import type { SkinJourneyFormProduct } from '../../../app/stores/skinJourneyForm';

/**
 * Sets or clears one product's tick. Setting is refused (null) when the list holds no key product and
 * every other product is already ticked, so at least one product always stays.
 */
export function toggleSelection(
  selection: Record<string, boolean>,
  products: SkinJourneyFormProduct[],
  productId: string,
  checked: boolean,
): Record<string, boolean> | null {
  if (!checked) return { ...selection, [productId]: false };
  const hasKey = products.some((p) => p.isKeyProduct === true);
  const othersTicked = products.filter((p) => p.productId !== productId).every((p) => selection[p.productId] === true);
  if (!hasKey && othersTicked) return null;
  return { ...selection, [productId]: true };
}
