/**
 * The loyalty programme's sample data: rewards with pictures, stock, end dates and pages (one out of
 * stock, one claimed through a form), a few more of Ayu's Glim movements, and the events' details.
 */
import { Timestamp, type DocumentData } from '../../documents/port';
import { samplePage, samplePicture } from './pictures';

/**
 * Gives a Timestamp, used for the events and the points history. The rewards' `expirationTime`
 * skips it and stores plain epoch milliseconds, so the two kinds of date are not interchangeable.
 */
const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

/**
 * End times of 16:59:59 UTC are 23:59:59 in Jakarta (UTC+7), the last second of the local day.
 * `couponURL` comes only with the `COUPON_LINK` type. `imagePath` stays a relative path, while the
 * events' pictures go through `samplePicture`. The Glow Week action ends in the event's own
 * document id, so the two must be renamed together. In the points history the amount is positive
 * either way and `type` gives the direction: DEBIT for the 1000 earned by the streak, CREDIT for
 * the 250 spent on a voucher.
 */
export const loyaltySeedDocuments: Record<string, DocumentData> = {
  'rewards/rw-voucher-10k': {
    title: 'Voucher Rp10.000',
    description: 'Rp10.000 off your next order in the Velmira shop.',
    imagePath: 'rewards/voucher-10k.png',
    price: 500,
    stock: 20,
    expirationTime: Date.parse('2030-12-31T16:59:59Z'),
    url: samplePage('rewards/voucher-10k'),
    isActive: true,
    order: 1,
    couponType: 'COUPON_CODE',
  },
  'rewards/rw-tote-bag': {
    title: 'Velmira tote bag',
    description: 'A canvas tote bag with the Glowmates print.',
    imagePath: 'rewards/tote-bag.png',
    price: 3000,
    stock: 0,
    expirationTime: Date.parse('2027-02-28T16:59:59Z'),
    url: samplePage('rewards/tote-bag'),
    isActive: true,
    order: 2,
    couponType: 'COUPON_CODE',
  },
  'rewards/rw-facial-class': {
    title: 'Facial class seat',
    description: 'A seat in a Glowmates facial class; claim it with the form.',
    imagePath: 'rewards/facial-class.png',
    price: 1000,
    stock: 5,
    expirationTime: Date.parse('2026-12-15T16:59:59Z'),
    url: samplePage('rewards/facial-class'),
    isActive: true,
    order: 3,
    couponType: 'COUPON_LINK',
    couponURL: samplePage('forms/facial-class'),
  },
  'events/ev-glow-week': {
    name: 'Glow Week',
    description: 'Seven days of a simple routine: post your progress and earn Glim.',
    isActive: true,
    isHighlight: true,
    imageUrl: samplePicture('events/glow-week.png'),
    participant: { iconUrl: samplePicture('events/glowmates.png'), name: 'ALL_GLOWMATES' },
    url: samplePage('events/glow-week'),
    endDate: at('2027-06-30T16:59:59Z'),
    button: {
      type: 'CREATE_SKIN_JOURNEY',
      title: 'Join Event',
      action: 'velmira://create-skin-journey/glow-week/ev-glow-week',
    },
    createdAt: at('2026-12-01T00:00:00Z'),
  },
  'events/ev-sunscreen-day': {
    name: 'Sunscreen Day',
    description: 'Sign up and learn how much sunscreen is enough.',
    isActive: true,
    isHighlight: false,
    imageUrl: samplePicture('events/sunscreen-day.png'),
    participant: { iconUrl: samplePicture('events/newcomers.png'), name: 'NEW_GLOWMATES' },
    url: samplePage('events/sunscreen-day'),
    endDate: at('2026-12-20T16:59:59Z'),
    button: { type: 'SIGN_UP', title: 'Sign Up', action: 'velmira://sign-up' },
    createdAt: at('2026-11-15T00:00:00Z'),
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

/**
 * Takes four strings in a fixed order, so swapped arguments still compile. `iconColor` is the name
 * of a colour, such as `magentaPrimary`, unlike the hex values in `gradientColors`. The tiers
 * below use it to fill `benefits.data`; a tier without benefits keeps an empty title and an empty
 * list, so the shape is the same for every tier. These records are exported apart from the
 * documents above because they hold only part of each tier: the keys must equal the tiers'
 * existing document paths for the fields to land on them.
 */
const benefit = (icon: string, iconColor: string, name: string, description: string) => ({ icon, iconColor, name, description });

/** What the tier benefits page draws for each tier, laid over the tiers of the base sample. */
export const loyaltySeedFields: Record<string, DocumentData> = {
  'reputation/GLOWMATES': {
    gradientColors: ['#FFF1F6', '#F9D9E6'],
    benefits: { title: '', data: [] },
  },
  'reputation/PLUS_GLOWMATES': {
    gradientColors: ['#FCE4EE', '#EFB3CB'],
    benefits: {
      title: 'Plus Glowmates Benefits',
      data: [
        benefit('gift', 'magentaPrimary', 'Birthday Glim', 'Extra Glim in the month of your birthday'),
        benefit('ticket-percent', 'greenPrimary', 'Member Vouchers', 'Vouchers for Plus Glowmates in the shop'),
      ],
    },
  },
  'reputation/SUPER_GLOWMATES': {
    gradientColors: ['#F7C6DA', '#D9558C'],
    benefits: {
      title: 'Super Glowmates Benefits',
      data: [
        benefit('account-star', 'magentaPrimary', 'Profile Badge', 'A trusted symbol for featured creators'),
        benefit('rocket-launch', 'redPrimary', 'Visibility Booster', 'Extra visibility to users across Velmira platform'),
        benefit('headset', 'greenPrimary', 'Priority Support', 'Faster response when you call Velmira or direct message us'),
      ],
    },
  },
  'reputation/SUPERSTAR_GLOWMATES': {
    gradientColors: ['#C2497D', '#5C0F33'],
    benefits: {
      title: 'Superstar Glowmates Benefits',
      data: [
        benefit('star', 'magentaPrimary', 'Extra Perks', 'Access to exclusive events, partnership and more'),
        benefit('calendar-star', 'redPrimary', 'Exclusive Events', 'Seats in events for Superstar Glowmates only'),
      ],
    },
  },
};
