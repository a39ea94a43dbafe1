/*
 * Places orders through CloudFunctionService.getPaymentURL against the local cloud and checks both
 * the answer and the number of sales-order documents, so a refused order has to leave nothing
 * behind. The documents are reset and user-ayu is signed in before each test. A second group calls
 * mergeOrderItems directly with plain objects and needs no stored data.
 */
import { CloudFunctionService } from '../../../services/functions';
import { localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { mergeOrderItems, type OrderItem } from '../orders/orderRules';

/** The sample serum: Rp 89.000 each, 50 in stock. */
const SERUM = 'pc-niacinamide';
const SHIPPING = 9089;

/**
 * The total is passed in rather than worked out from quantity, which lets a row send a sum that
 * does not match its items.
 */
function orderOf(quantity: number, total: number) {
  return {
    userId: 'user-ayu',
    orderItems: [{ productCommerceId: SERUM, quantity, cartItemId: 'cart-ayu-niacinamide', affiliatorContext: {} }],
    deliveryAddress: { recipientName: 'Ayu', recipientContact: '+6281200000000', addressText: 'Jl. Melati No. 12', location: { lat: 0, lon: 0 } },
    courier: { rate_id: 100, use_insurance: true, rateType: 'Regular' },
    total,
    info: { logistic: { code: 'jne' }, final_price: SHIPPING, note: null },
  } as unknown as Parameters<typeof CloudFunctionService.getPaymentURL>[0];
}

const salesOrders = () => localDocuments.pathsUnder('sales-order/');

beforeEach(() => {
  resetLocalCloud();
  world.currentUid = 'user-ayu';
  world.notifyAuth();
});

describe('the local back end takes an order only as the shop can fill it', () => {
  const stock = () => Number((localDocuments.get(`product-commerce/${SERUM}`) as { stock: number }).stock);

  // quantity is a function because the table is built before beforeEach resets the documents; it
  // is called inside the test. For 2 pieces the right total is 2 x 89000 + 9089 = 187089, so an
  // off of -1 sends 187088 and an off of -9089 sends 178000.
  it.each([
    ['the whole stock at the right total', true, () => stock(), 0],
    ['one more than the stock', false, () => stock() + 1, 0],
    ['a total a rupiah short', false, () => 2, -1],
    ['a total without the shipping', false, () => 2, -SHIPPING],
  ])('%s: taken %s', async (_name, taken, quantity, off) => {
    const before = salesOrders().length;
    const count = quantity();
    const answer = (await CloudFunctionService.getPaymentURL(orderOf(count, count * 89000 + SHIPPING + off))) as Record<string, unknown>;
    if (taken) {
      expect(typeof answer.paymentUrl).toBe('string');
      expect(salesOrders()).toHaveLength(before + 1);
    } else {
      expect(answer).toMatchObject({ statusCode: '001', errorMessage: expect.any(String) });
      expect(answer.paymentUrl).toBeUndefined();
      expect(salesOrders()).toHaveLength(before);
    }
  });
});

describe('order history shows what was ordered', () => {
  const line: OrderItem = { productCommerceId: SERUM, quantity: 2, name: 'Niacinamide 10% Serum (old pack)', price: 79000, weight: 100, photoPath: ['old.jpg'] } as OrderItem;
  const product = { name: 'Niacinamide 10% Serum', price: 89000, weight: 120, photoPath: ['new.jpg'], stock: 3, description: 'Now with zinc.' };

  // The line's price of 79000 wins over the product's 89000, while description and stock, which
  // the line lacks, come from the product. An undefined product must not drop the line.
  it.each([
    ['with its product read', [product], { name: 'Niacinamide 10% Serum (old pack)', price: 79000, weight: 100, photoPath: ['old.jpg'], quantity: 2, description: 'Now with zinc.', stock: 3 }],
    ['with its product gone', [undefined], { name: 'Niacinamide 10% Serum (old pack)', price: 79000, quantity: 2 }],
  ])('a line %s keeps its own fields and takes only what it lacks', (_name, products, merged) => {
    expect(mergeOrderItems([line], products as never)[0]).toEqual(expect.objectContaining(merged));
  });
});
