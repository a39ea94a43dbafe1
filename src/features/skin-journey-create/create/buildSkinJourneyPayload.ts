// The journey document as the create wizard writes it, built from the draft and the author.
import type { SkinJourneyFormProduct, SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import type { SkinJourneyDocument, SkinJourneyProduct } from '../../../services/firestore';
import { nowMs } from '../../../services/utils';

export type Author = { uid: string; skinProfile?: { skinType?: string } | null };

/** A record's photo: its one path, or the first of its list. */
export function firstPath(photoPath: unknown): string | undefined {
  if (Array.isArray(photoPath)) return typeof photoPath[0] === 'string' ? photoPath[0] : undefined;
  return typeof photoPath === 'string' ? photoPath : undefined;
}

function toProduct(product: SkinJourneyFormProduct): SkinJourneyProduct {
  const fields: SkinJourneyProduct = {
    productId: product.productId,
    brand: product.brand as string | undefined,
    name: product.name as string | undefined,
    photoPath: firstPath(product.photoPath),
    source: product.source as string | undefined,
    isKeyProduct: product.isKeyProduct === true,
    price: product.price as SkinJourneyProduct['price'],
    priceDisplay: product.priceDisplay as string | undefined,
  };
  return withoutAbsent(fields);
}

export function asNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Each routine type's step count and the steps' product ids, in order. */
export function routinePlans(draftRoutines: SkinJourneyFormValues['routines']): SkinJourneyDocument['routines'] {
  const routines: SkinJourneyDocument['routines'] = {};
  for (const [type, steps] of Object.entries(draftRoutines ?? {})) {
    const list = Array.isArray(steps) ? steps : [];
    routines[type] = { numOfStep: list.length, productIds: list.map((step) => String(step.value ?? '')) };
  }
  return routines;
}

/** Drops the fields the draft lacks: the document store refuses absent values. */
export function withoutAbsent<T extends Record<string, unknown>>(fields: T): T {
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete fields[key];
  return fields;
}

/**
 * The new journey from the draft: one clock reading for the period start and period 0's time; period 0
 * carries the story as its caption, its photo path is added when the selfie is stored.
 */
export function buildSkinJourneyPayload(
  draft: SkinJourneyFormValues,
  user: Author,
  now: number = nowMs(),
): SkinJourneyDocument {
  const products = Array.isArray(draft.products) ? draft.products : [];
  const routines = routinePlans(draft.routines);
  return {
    angle: draft.angle,
    title: draft.title,
    story: draft.description,
    skinConcern: draft.goals,
    skinType: user.skinProfile?.skinType ?? '',
    userId: user.uid,
    status: 'IN_PROGRESS',
    isPrivate: draft.privacy === 'PRIVATE',
    campaign: { ...(draft.campaign ?? {}) },
    budget: { currency: 'IDR', value: asNumber(draft.budget) },
    period: { start: now, duration: asNumber(draft.period_duration), type: draft.period_type },
    products: products.map(toProduct),
    productCommerces: products
      .filter((product) => product.isAffiliateProduct === true)
      .map((product) => ({ productCommerceId: String(product.productCommerceId ?? '') })),
    routines,
    weeklyUpdate: { '0': { caption: draft.description, createdAt: now } },
  };
}
