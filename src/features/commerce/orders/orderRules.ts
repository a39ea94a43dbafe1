/** The order screens' rules: states and labels, building a list entry, merging lines with products, texts. */
import type { CommerceProductDocument } from '../../../services/firestore';
import { convertToHumanCase } from '../../../services/utils';
import { settings, sitePage } from '../../../settings';

export const ORDER_STATES = ['BOOKED', 'PAID', 'SHIPPED', 'DONE', 'CANCELLED', 'RETURN'] as const;
export type OrderState = (typeof ORDER_STATES)[number];

export const ORDER_STATE_LABELS: Record<OrderState, string> = {
  BOOKED: 'Belum Dibayar',
  PAID: 'Dikemas',
  SHIPPED: 'Dikirim',
  DONE: 'Selesai',
  CANCELLED: 'Dibatalkan',
  RETURN: 'Dikembalikan',
};

export const ORDER_PAGE_SIZE = 10;

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One order line, merged with its product where it leaves fields out. */
export interface OrderItem {
  productCommerceId: string;
  quantity: number;
  name?: string;
  photoPath?: string[];
  weight?: number;
  price?: number;
  [field: string]: unknown;
}

/** One order as the lists hold it: the sales order, the user's order (winning), its id and invoice. */
export interface OrderListEntry extends Rec {
  id: string;
  state?: string;
  orderTime?: unknown;
  orderItem: OrderItem[];
  invoiceId?: string;
  deliveryId?: string;
  deliveryAddress?: Rec;
  courier?: Rec;
  totalPrice?: number;
  invoice: Rec;
}

export function orderItemsOf(value: unknown): OrderItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((line) => ({ ...line, productCommerceId: String(line.productCommerceId ?? ''), quantity: Number(line.quantity) || 0 }));
}

export function buildOrderEntry(id: string, userOrder: Rec, salesOrder: Rec, invoice: Rec | undefined): OrderListEntry {
  return {
    ...salesOrder,
    ...userOrder,
    id,
    orderItem: orderItemsOf(salesOrder.orderItem),
    invoice: invoice ?? {},
  } as OrderListEntry;
}

/** Each line laid over its product's fields, in line order; a line without its product keeps its own. */
export function mergeOrderItems(lines: readonly OrderItem[], products: readonly (CommerceProductDocument | undefined)[]): OrderItem[] {
  return lines.map((line, i) => ({ ...(products[i] ?? {}), ...line }));
}

/** "JNE Reguler (2 - 3 hari)"; without `logisticName` the rate type. */
export function courierText(courier: unknown, withDays: boolean): string {
  const c = isRecord(courier) ? courier : {};
  const name = typeof c.logisticName === 'string' && c.logisticName !== '' ? `${c.logisticName} ${String(c.rateName ?? '')}`.trim() : String(c.type ?? '');
  if (!withDays || c.minDay === undefined || c.maxDay === undefined) return name;
  return `${name} (${String(c.minDay)} - ${String(c.maxDay)} hari)`;
}

export function paymentMethodText(method: unknown): string {
  return typeof method === 'string' && method !== '' ? String(convertToHumanCase(method)) : 'unknown';
}

const SUPPORT_MESSAGE = 'Halo%20Velmira,%20saya%20memerlukan%20bantuannya';

/** The WhatsApp support chat; with an order number, the message names it. */
export function supportChatLink(orderNumber?: string): string {
  const text =
    orderNumber === undefined ? SUPPORT_MESSAGE : `${SUPPORT_MESSAGE},%20nomor%20order%20saya%20${encodeURIComponent(orderNumber)}`;
  return `whatsapp://send?text=${text}&phone=${settings.supportWhatsAppNumber}`;
}

export const aboutPageAddress = (): string => sitePage('webSiteUrl', 'about-us');

export interface CardContent {
  button: string;
  note: ((hours: number) => string) | null;
  shipping: string | null;
}

export const CARD_CONTENT: Record<OrderState, CardContent> = {
  BOOKED: { button: 'Bayar', note: null, shipping: null },
  PAID: { button: 'Hubungi Velmira', note: (hours) => `Produk akan dikirim paling lambat ${hours} jam kedepan`, shipping: null },
  SHIPPED: { button: 'Pesanan Diterima', note: null, shipping: 'Paket akan dikirim ke alamat...' },
  DONE: { button: 'Beli Lagi', note: null, shipping: 'Paket telah diterima oleh...' },
  CANCELLED: { button: 'Beli Lagi', note: () => 'Pesanan dibatalkan', shipping: null },
  RETURN: { button: 'Beli Lagi', note: () => 'Pesanan dikembalikan', shipping: null },
};

export const isOrderState = (value: unknown): value is OrderState => ORDER_STATES.includes(value as OrderState);
