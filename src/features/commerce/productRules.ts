/** The rules of the shop's product page: its record, the stock hint, the footer, the cart line and the header fade. */
import { Timestamp } from '../../services/firestore';
import type { CartItemDocument, CommerceProductDocument } from '../../services/firestore';
import { readTextOrNumber as text } from '../../services/utils/fields';

/** The product-commerce record the page is opened with: the document's fields and its id. */
export type ProductRecord = CommerceProductDocument & { productCommerceId?: string };

export interface ProductPage {
  productCommerceId: string;
  productId: string;
  photoPath: string[];
  name: string;
  price: number | undefined;
  strikePrice: number | undefined;
  stock: number | undefined;
}

const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The fields the page reads from its route record, each of its own type or empty. */
export function productPageOf(record: unknown): ProductPage {
  const r = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  return {
    productCommerceId: text(r.productCommerceId),
    productId: text(r.productId),
    photoPath: Array.isArray(r.photoPath) ? r.photoPath.filter((p): p is string => typeof p === 'string' && p !== '') : [],
    name: text(r.name),
    price: number(r.price),
    strikePrice: number(r.strikePrice),
    stock: number(r.stock),
  };
}

/** "| Out of Stock" shows only when nothing is left. */
export const isOutOfStock = (stock: number | undefined): boolean => stock === 0;

export type FooterKind = 'notify' | 'buy' | 'none';

/** Stock 0: the notify button; above 0: add and buy; missing or negative: no button. */
export function footerKind(stock: number | undefined): FooterKind {
  if (stock === 0) return 'notify';
  if (stock !== undefined && stock > 0) return 'buy';
  return 'none';
}

/** A new cart line for the product, quantity 1. */
export function newCartLine(product: ProductPage, affiliator: unknown, now: Timestamp = Timestamp.now()): CartItemDocument {
  return {
    addedTime: now,
    productCommerceId: product.productCommerceId,
    name: product.name,
    photoUrl: product.photoPath[0] ?? '',
    quantity: 1,
    affiliator: (typeof affiliator === 'object' && affiliator !== null ? affiliator : {}) as CartItemDocument['affiliator'],
  };
}

/**
 * The line a re-add raises: among the lines of the same product in the live cart (newest first) the
 * last one found, that is the oldest.
 */
export function existingLine<T extends { productCommerceId?: unknown }>(cart: readonly T[], productCommerceId: string): T | undefined {
  let found: T | undefined;
  for (const line of cart) if (line.productCommerceId === productCommerceId) found = line;
  return found;
}

export const HEADER_FADE_DISTANCE = 200;

/** How far the header has turned white (0 at the top, 1 from 200 points down). */
export function headerFade(offset: number): number {
  if (!Number.isFinite(offset) || offset <= 0) return 0;
  return Math.min(offset / HEADER_FADE_DISTANCE, 1);
}

/** The photo a carousel at rest shows, counted from 0. */
export function carouselIndex(offsetX: number, width: number): number {
  const w = Math.floor(width);
  if (!(w > 0)) return 0;
  return Math.max(0, Math.floor(Math.floor(offsetX) / w));
}
