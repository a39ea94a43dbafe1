/** Price rules shared by the cart rows and the product page. */

const amount = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * The discount badge's whole percentage, or null when there is no discount to show: only a strike
 * price above the price counts (halves round upward).
 */
export function discountPercent(price: unknown, strikePrice: unknown): number | null {
  const now = amount(price);
  const before = amount(strikePrice);
  if (now === null || before === null || !(before > now) || now < 0) return null;
  return Math.round(((before - now) * 100) / before);
}
