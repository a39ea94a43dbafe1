/** One order of the user read by its id, joined as its list joins it: sales order, invoice and products. */
import { FirestoreService } from '../../../services/firestore';
import { buildOrderEntry, mergeOrderItems, type OrderListEntry } from './orderRules';

/**
 * The user's order of this id with its lines laid over their products; null when the user has no
 * such order, or its sales order or invoice is missing (as its list leaves such an order out).
 * A failed read rejects.
 */
export async function readOrderEntry(uid: string, orderId: string): Promise<OrderListEntry | null> {
  const userOrder = await FirestoreService.getUserOrderById(uid, orderId);
  if (!userOrder) return null;
  const salesOrder = await FirestoreService.getOrderDetail(orderId);
  if (!salesOrder) return null;
  const invoiceId = typeof salesOrder.invoiceId === 'string' ? salesOrder.invoiceId : '';
  const invoice = invoiceId !== '' && !invoiceId.includes('/') ? await FirestoreService.getInvoiceDetail(invoiceId) : undefined;
  if (!invoice) return null;
  const entry = buildOrderEntry(orderId, userOrder, salesOrder, invoice);
  const products = await Promise.all(
    entry.orderItem.map((line) => FirestoreService.getProductCommerceDetail(line.productCommerceId).catch(() => undefined)),
  );
  return { ...entry, orderItem: mergeOrderItems(entry.orderItem, products) };
}
