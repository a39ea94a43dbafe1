/** What the product page shows and asks for, as plain functions of the product record. */
import type { CertifierInfo } from '../../../app/config/AppConfigProvider';
import { convertToHumanCase, convertToSnakeCase, formatCurrency } from '../../../services/utils';
import { readText as text, readTexts as texts } from '../../../services/utils/fields';

export const KEY_INGREDIENTS_COLLAPSED = 3;

/** "curated" reads the curated collection; any other source, or none, the user-submitted one. */
export function productCollection(source: unknown): 'product' | 'ugc-products' {
  return source === 'curated' ? 'product' : 'ugc-products';
}

/** "Rp 150.000" for equal bounds, "Rp 50.000 - Rp 120.000" otherwise; none without a price. */
export function averagePriceText(price: unknown): string | null {
  if (!price || typeof price !== 'object') return null;
  const { low, high } = price as { low?: number | string; high?: number | string };
  if (low === high) return formatCurrency(low);
  return `${formatCurrency(low)} - ${formatCurrency(high)}`;
}

export interface KeyIngredientRow {
  name: string;
  label: string;
  ingredients: string;
  iconUrl: string | null;
}

/** One row per ingredient function in the map's order, with the configured icon of its snake-case name. */
export function keyIngredientRows(
  byFunction: unknown,
  functions: ReadonlyArray<{ name?: unknown; imageUrl?: unknown }> | undefined,
): KeyIngredientRow[] {
  if (!byFunction || typeof byFunction !== 'object' || Array.isArray(byFunction)) return [];
  const icons = new Map<string, string>();
  for (const entry of Array.isArray(functions) ? functions : []) {
    if (typeof entry?.name === 'string' && typeof entry.imageUrl === 'string') icons.set(entry.name, entry.imageUrl);
  }
  return Object.entries(byFunction as Record<string, unknown>).map(([name, list]) => ({
    name,
    label: String(convertToHumanCase(name) ?? ''),
    ingredients: String(convertToHumanCase(texts(list).join(', ')) ?? ''),
    iconUrl: icons.get(convertToSnakeCase(name)) ?? null,
  }));
}

/** The rows shown and the toggle's label ("See All (n)" / "See Less"; none for three or fewer). */
export function keyIngredientView<T>(rows: T[], expanded: boolean): { shown: T[]; toggle: string | null } {
  if (rows.length <= KEY_INGREDIENTS_COLLAPSED) return { shown: rows, toggle: null };
  return expanded
    ? { shown: rows, toggle: 'See Less' }
    : { shown: rows.slice(0, KEY_INGREDIENTS_COLLAPSED), toggle: `See All (${rows.length})` };
}

/** The product's certifier entry with the configuration's entry of that name laid over it. */
export function mergeCertifier(
  entry: unknown,
  configured: Record<string, CertifierInfo> | undefined,
): Partial<CertifierInfo> {
  const own = entry && typeof entry === 'object' ? (entry as Partial<CertifierInfo>) : {};
  const name = text(own.name);
  const fromConfig = name && configured ? configured[name] : undefined;
  return { ...own, ...(fromConfig ?? {}), name: fromConfig ? text(fromConfig.name) || name : name };
}

/** The certifier's key for the configuration stays its id; the configured record may rename it. */
export function certifierRecords(
  certifiers: unknown,
  configured: Record<string, CertifierInfo> | undefined,
): Partial<CertifierInfo>[] | null {
  if (!Array.isArray(certifiers)) return null;
  return certifiers.map((entry) => mergeCertifier(entry, configured));
}

/** The parameters of the page's visit event. */
export function visitProductParams(
  productId: string,
  fromPage: unknown,
  user: { uid?: string; skinProfile?: { skinType?: unknown } | null } | null,
) {
  const skinType = text(user?.skinProfile?.skinType);
  return {
    content: `product:${productId}`,
    score: 5,
    feedId: `skinType:${skinType}, profile:${text(user?.uid)}`,
    before_screen: text(fromPage),
  };
}

export const ROUTINE_ORDER = ['MORNING', 'NIGHT', 'WEEKLY'] as const;
export { text as fieldText, texts as fieldTexts };
