/**
 * The cart's row records and the rules the cart screen draws and writes from: joining a cart line with
 * its product, the totals, the lines whose quantity must come down to the stock, and the lines to buy.
 */
import type { CartItemDocument, CommerceProductDocument } from '../../services/firestore';

export const CART_PAGE_SIZE = 10;

/**
 * One row of the cart: the cart line joined with the current product, whose fields win (so the
 * product's present `name` replaces the one stored in the line). `isSelected` chooses the row for
 * buying, `isDeleteSelected` marks it for deletion. A row whose product could not be read keeps the
 * line's own fields and is flagged `isPlaceholder`.
 */
export type CartEntry = CartItemDocument &
  CommerceProductDocument & {
    id: string;
    isSelected: boolean;
    isDeleteSelected: boolean;
    isPlaceholder?: boolean;
  };

/** A stored cart line as a page read gives it. */
export interface CartLine {
  id: string;
  data: Partial<CartItemDocument>;
}

/** Whether the stock allows buying: a positive number of units. */
export function inStock(stock: unknown): boolean {
  return typeof stock === 'number' && stock > 0;
}

export function toCartEntry(line: CartLine, product: CommerceProductDocument | undefined): CartEntry {
  const stock = product?.stock;
  return {
    isSelected: inStock(stock),
    isDeleteSelected: !inStock(stock),
    ...(line.data as CartItemDocument),
    id: line.id,
    ...(product ?? {}),
  } as CartEntry;
}

/** The row of a line whose product read failed: out of the totals and not chosen for buying. */
export function placeholderEntry(line: CartLine): CartEntry {
  return { ...(line.data as CartItemDocument), id: line.id, isSelected: false, isDeleteSelected: false, isPlaceholder: true };
}

const quantityOf = (entry: CartEntry): number => {
  const q = Number(entry.quantity);
  return Number.isFinite(q) ? q : 0;
};

/** Whether a row counts towards the totals and can be bought. */
export const isBuyable = (entry: CartEntry): boolean => !entry.isPlaceholder && inStock(entry.stock);

export function cartTotals(rows: readonly CartEntry[]): { totalQuantity: number; totalPrice: number } {
  let totalQuantity = 0;
  let totalPrice = 0;
  for (const row of rows) {
    if (!row.isSelected || !isBuyable(row)) continue;
    const quantity = quantityOf(row);
    totalQuantity += quantity;
    totalPrice += (typeof row.price === 'number' && Number.isFinite(row.price) ? row.price : 0) * quantity;
  }
  return { totalQuantity, totalPrice };
}

/** The rows chosen for buying, in row order. */
export function chosenItems(rows: readonly CartEntry[]): CartEntry[] {
  return rows.filter((row) => row.isSelected && isBuyable(row) && quantityOf(row) !== 0);
}

/** The rows whose stored quantity is above their (positive) stock, with the quantity to store. */
export function overStockRows(rows: readonly CartEntry[]): { id: string; quantity: number }[] {
  return rows
    .filter((row) => !row.isPlaceholder && inStock(row.stock) && quantityOf(row) > (row.stock as number))
    .map((row) => ({ id: row.id, quantity: row.stock as number }));
}

/** The quantity a stepper press writes, or null when the press writes nothing. */
export function steppedQuantity(quantity: number, stock: number, step: 'minus' | 'plus'): number | null {
  if (step === 'minus') return quantity > 1 ? quantity - 1 : null;
  return quantity < stock ? quantity + 1 : null;
}

/** The row with one flag flipped; the other rows are left as they are. */
export function flipFlag(rows: readonly CartEntry[], index: number, deleting: boolean): CartEntry[] {
  return rows.map((row, i) => {
    if (i !== index) return row;
    return deleting ? { ...row, isDeleteSelected: !row.isDeleteSelected } : { ...row, isSelected: !row.isSelected };
  });
}
