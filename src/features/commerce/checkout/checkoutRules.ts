/** The checkout's rules: the order lines, the address it picks, the order request and what an answer leads to. */
import type { CreateOrderItem, CreateOrderRequest, ShippingPricing } from '../../../services/functions';
import type { CommerceProductDocument } from '../../../services/firestore';
import { getDate, getMonth } from '../../../services/utils';
import { addressOf, type SavedAddress } from '../addressRules';
import { readText as textOf } from '../../../services/utils/fields';

/** One order line as the checkout holds it. */
export interface CheckoutItem {
  /** The cart line's id; "" for a product bought at once. */
  cartItemId: string;
  productCommerceId: string;
  name: string;
  photoUrl: string;
  quantity: number;
  affiliator: { userId?: string; contentId?: string; contentType?: string } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function toItem(value: unknown, cartItemId: string): CheckoutItem {
  const v = isRecord(value) ? value : {};
  const quantity = Number(v.quantity);
  return {
    cartItemId,
    productCommerceId: textOf(v.productCommerceId),
    name: textOf(v.name),
    photoUrl: textOf(v.photoUrl),
    quantity: Number.isFinite(quantity) && quantity > 0 ? Math.floor(quantity) : 1,
    affiliator: isRecord(v.affiliator) ? (v.affiliator as CheckoutItem['affiliator']) : null,
  };
}

/** The lines the page starts with: the product bought at once, or the cart rows with their own ids. */
export function initialItems(params: { items?: unknown; buyNow?: unknown; buyNowItem?: unknown } | undefined): CheckoutItem[] {
  if (params?.buyNow === true) return params.buyNowItem === undefined ? [] : [toItem(params.buyNowItem, '')];
  const rows = Array.isArray(params?.items) ? params.items : [];
  return rows.map((row) => toItem(row, isRecord(row) ? textOf(row.id) : ''));
}

/** The item list with one line's quantity stepped by `step` (never below 1). */
export function stepItem(items: readonly CheckoutItem[], productCommerceId: string, step: 1 | -1): CheckoutItem[] {
  return items.map((item) =>
    item.productCommerceId === productCommerceId ? { ...item, quantity: Math.max(1, item.quantity + step) } : item,
  );
}

export function subtotalOf(items: readonly CheckoutItem[], products: readonly (CommerceProductDocument | undefined)[]): number {
  return items.reduce((sum, item, i) => sum + (Number(products[i]?.price) || 0) * item.quantity, 0);
}

/** Whether a line's product is known to have no stock left. */
export const soldOut = (product: CommerceProductDocument | undefined): boolean =>
  product !== undefined && !(Number(product.stock) > 0);

/**
 * The address the page uses: none for an empty book; otherwise the one picked on the address list,
 * the main one, or the first.
 */
export function chooseAddress(book: readonly SavedAddress[], selected: unknown): SavedAddress | null {
  if (book.length === 0) return null;
  if (isRecord(selected) && typeof selected.id === 'string') return { ...addressOf(selected), id: selected.id };
  return book.find((address) => address.isMainAddress) ?? book[0];
}

/** The address as the order carries it: every stored field, the coordinates as `lat` and `lon`. */
function deliveryAddressOf(address: SavedAddress): CreateOrderRequest['deliveryAddress'] {
  const { id: _id, location, ...fields } = address;
  return { ...fields, location: { lat: location?.lat as number, lon: location?.lng as number } };
}

function affiliatorContextOf(affiliator: CheckoutItem['affiliator']): NonNullable<CreateOrderItem['affiliatorContext']> {
  const context: NonNullable<CreateOrderItem['affiliatorContext']> = {};
  if (!affiliator) return context;
  if (affiliator.userId !== undefined && affiliator.userId !== null) context.affiliatorId = affiliator.userId;
  if (affiliator.contentId !== undefined && affiliator.contentId !== null) context.contentId = affiliator.contentId;
  if (affiliator.contentType !== undefined && affiliator.contentType !== null) context.contentType = affiliator.contentType;
  return context;
}

export function buildOrderRequest(input: {
  userId: string;
  items: readonly CheckoutItem[];
  address: SavedAddress;
  delivery: ShippingPricing;
  total: number;
  note: string | null;
}): CreateOrderRequest {
  const { userId, items, address, delivery, total, note } = input;
  return {
    userId,
    orderItems: items.map((item) => ({
      productCommerceId: item.productCommerceId,
      quantity: item.quantity,
      cartItemId: item.cartItemId,
      affiliatorContext: affiliatorContextOf(item.affiliator),
    })),
    deliveryAddress: deliveryAddressOf(address),
    courier: { rate_id: delivery.rate.id, use_insurance: true, rateType: delivery.rate.type },
    total,
    info: { logistic: { code: delivery.logistic.code }, final_price: delivery.final_price, note },
  };
}

export const ORDER_UPDATE_MESSAGE = 'Ada update dipesananmu, kembali ke keranjang dan coba lagi';

/** What an answer of the order function leads to. */
export type OrderOutcome =
  | { kind: 'pay'; paymentUrl: string }
  | { kind: 'error-page'; snackbar: boolean }
  | { kind: 'back'; snackbar: true };

export function orderOutcome(answer: unknown): OrderOutcome {
  if (isRecord(answer) && typeof answer.errorMessage === 'string') {
    const code = answer.statusCode;
    if (code === '003') return { kind: 'back', snackbar: true };
    return { kind: 'error-page', snackbar: code === '001' || code === '002' || code === '004' || code === '005' };
  }
  if (isRecord(answer) && typeof answer.paymentUrl === 'string' && answer.paymentUrl !== '') {
    return { kind: 'pay', paymentUrl: answer.paymentUrl };
  }
  return { kind: 'error-page', snackbar: false };
}

/** "2 Feb": the day and short month of now + `days` days. */
export function arrivalDate(days: unknown): string {
  const n = Number(days) || 0;
  return `${getDate(n)} ${getMonth(n)}`;
}

/** The address's one-line text: street and region names, joined by ", ". */
export function addressLine(address: SavedAddress): string {
  return [address.addressText, address.area?.name, address.suburb?.name, address.city?.name, address.province?.name]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The payment processor that serves the payment page, as the terms name it. */
export const PAYMENT_PROCESSOR_NAME = 'PIPO';
