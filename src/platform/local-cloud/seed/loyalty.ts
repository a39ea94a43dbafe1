/**
 * The loyalty programme's sample data: rewards with pictures, stock, end dates and pages (one out of
 * stock, one claimed through a form), a few more of Ayu's Glim movements, and the events' details.
 */
import { Timestamp, type DocumentData } from '../../documents/port';

const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));
const site = 'https://velmira.example.com';

export const loyaltySeedDocuments: Record<string, DocumentData> = {
  'rewards/rw-voucher-10k': {
    title: 'Voucher Rp10.000',
    description: 'Rp10.000 off your next order in the Velmira shop.',
    imagePath: '/vmr/rewards/voucher-10k.png',
    price: 500,
    stock: 20,
    expirationTime: Date.parse('2027-03-31T16:59:59Z'),
    url: `${site}/rewards/voucher-10k`,
    isActive: true,
    order: 1,
    couponType: 'COUPON_CODE',
  },
  'rewards/rw-tote-bag': {
    title: 'Velmira tote bag',
    description: 'A canvas tote bag with the Glowmates print.',
    imagePath: '/vmr/rewards/tote-bag.png',
    price: 3000,
    stock: 0,
    expirationTime: Date.parse('2027-02-28T16:59:59Z'),
    url: `${site}/rewards/tote-bag`,
    isActive: true,
    order: 2,
    couponType: 'COUPON_CODE',
  },
  'rewards/rw-facial-class': {
    title: 'Facial class seat',
    description: 'A seat in a Glowmates facial class; claim it with the form.',
    imagePath: '/vmr/rewards/facial-class.png',
    price: 1000,
    stock: 5,
    expirationTime: Date.parse('2026-12-15T16:59:59Z'),
    url: `${site}/rewards/facial-class`,
    isActive: true,
    order: 3,
    couponType: 'COUPON_LINK',
    couponURL: `${site}/forms/facial-class`,
  },
  'users/user-ayu/loyalty/points/history/h3': {
    description: 'Weekly update streak',
    type: 'DEBIT',
    points: 1000,
    timestamp: at('2026-12-31T06:00:00Z'),
  },
  'users/user-ayu/loyalty/points/history/h4': {
    description: 'Redeemed Voucher Rp5.000',
    type: 'CREDIT',
    points: 250,
    timestamp: at('2026-12-29T06:00:00Z'),
  },
};
