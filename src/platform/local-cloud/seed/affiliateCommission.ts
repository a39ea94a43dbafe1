/**
 * The affiliate's money: the banks' company names and logos, Citra's completed and returned order
 * summaries (two of them share an order time across the first page's end) and her withdrawals.
 */
import { Timestamp, type DocumentData } from '../../documents/port';
import type { FeatureSeed } from './types';

/**
 * Builds the bank, order and withdrawal records while the module loads, then exports them as one
 * seed of documents and fields. Order and withdrawal paths share one prefix, so both sets sit
 * below the same commission document. Their times pass through one helper that turns an ISO string
 * into a Timestamp; the strings end in Z, so the result does not depend on the machine's time
 * zone.
 */
const at = (iso: string) => Timestamp.fromDate(new Date(iso));
const citra = 'users/user-citra/affiliator/commission';

/**
 * These entries give only the company name and logo, while the banks in the next map also carry
 * name, popularName and code.
 */
const bankFields: Record<string, DocumentData> = {
  'appConfig/default/banks/bca': { companyName: 'PT Bank Central Asia Tbk', logoPath: 'banks/bca.png' },
  'appConfig/default/banks/bni': { companyName: 'PT Bank Negara Indonesia Tbk', logoPath: 'banks/bni.png' },
  'appConfig/default/banks/mandiri': { companyName: 'PT Bank Mandiri Tbk', logoPath: 'banks/mandiri.png' },
};

const moreBanks: Record<string, DocumentData> = {
  'appConfig/default/banks/bri': {
    name: 'Bank Rakyat Indonesia',
    popularName: 'BRI',
    companyName: 'PT Bank Rakyat Indonesia Tbk',
    logoPath: 'banks/bri.png',
    code: '002',
  },
  'appConfig/default/banks/jago': {
    name: 'Bank Jago',
    popularName: 'Bank Jago',
    companyName: 'PT Bank Jago Tbk',
    logoPath: 'banks/jago.png',
    code: '542',
  },
};

/**
 * Orders hold references to these objects, not copies, so changing one at run time would show in
 * several orders.
 */
const products = [
  { name: 'Glowlab Niacinamide 10% Serum', price: 89000, commission: 8900, photoPath: ['commerce/niacinamide-1.png'] },
  { name: 'Kulit Sehat Daily Sunscreen SPF 50', price: 65000, commission: 6500, photoPath: ['commerce/sunscreen-1.png'] },
  { name: 'Sari Ayu Glow Bundle', price: 150000, commission: 12000, photoPath: ['commerce/bundle-1.png'] },
];

/**
 * Twelve completed orders, one a day from 1 to 12 December at 09:05 WIB, newest last; the 2nd and
 * 3rd share their time, so the tenth and eleventh newest tie across the first page's end.
 */
function summaries(): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let day = 1; day <= 12; day += 1) {
    // padStart keeps the date in valid ISO form: day 4 becomes 2026-12-04. Day 2 borrows day 3's
    // stamp but keeps its own key, os-2, so the tie is between two separate documents.
    const stamp = day === 2 ? '2026-12-03T02:05:00Z' : `2026-12-${String(day).padStart(2, '0')}T02:05:00Z`;
    // The remainder rotates through the three products: day 1 takes index 1, day 2 index 2 and day
    // 3 index 0.
    docs[`${citra}/affiliatorProductOrderSummary/os-${day}`] = {
      affiliatorOrderStatus: 'DONE',
      orderTime: at(stamp),
      affiliateId: `AFF-CITRA-${String(day).padStart(3, '0')}`,
      productCommerceSnapshoot: products[day % products.length],
    };
  }
  // The two cancelled orders are newer than the completed ones, so the tie falls at tenth and
  // eleventh only when they are left out of the count. Their ids start at 101, clear of 001 to
  // 012.
  docs[`${citra}/affiliatorProductOrderSummary/os-returned-1`] = {
    affiliatorOrderStatus: 'CANCELLED',
    orderTime: at('2026-12-14T03:30:00Z'),
    affiliateId: 'AFF-CITRA-101',
    productCommerceSnapshoot: products[0],
  };
  docs[`${citra}/affiliatorProductOrderSummary/os-returned-2`] = {
    affiliatorOrderStatus: 'CANCELLED',
    orderTime: at('2026-12-15T03:30:00Z'),
    affiliateId: 'AFF-CITRA-102',
    productCommerceSnapshoot: products[1],
  };
  return docs;
}

/**
 * bankId matches the last segment of the banks/bca path.
 */
const citraBca = { bankId: 'bca', accountNumber: '1234567890', accountName: 'Citra Dewi' };

/**
 * finalTransfer is written by hand and must equal the sum of withdrawDetail, where the fee is
 * negative: 100000 - 5000 = 95000. History runs newest first, and its last entry repeats
 * requestTime.
 */
const withdrawals: Record<string, DocumentData> = {
  [`${citra}/withdraw/wd-1`]: {
    requestTime: at('2026-12-10T02:00:00Z'),
    state: 'SUCCESS',
    finalTransfer: 95000,
    bankAccount: citraBca,
    withdrawDetail: [
      { itemName: 'Jumlah penarikan', amount: 100000 },
      { itemName: 'Biaya transfer', amount: -5000 },
    ],
    history: [
      { timestamp: at('2026-12-11T03:00:00Z'), title: 'Penarikan berhasil', description: 'Dana sudah dikirim ke rekeningmu' },
      { timestamp: at('2026-12-10T02:00:00Z'), title: 'Penarikan diajukan', description: 'Permintaan penarikan saldo diterima' },
    ],
  },
  [`${citra}/withdraw/wd-2`]: {
    requestTime: at('2026-12-20T04:30:00Z'),
    state: 'REVIEW',
    finalTransfer: 45000,
    bankAccount: citraBca,
    withdrawDetail: [
      { itemName: 'Jumlah penarikan', amount: 50000 },
      { itemName: 'Biaya transfer', amount: -5000 },
    ],
    history: [
      { timestamp: at('2026-12-21T01:00:00Z'), title: 'Sedang ditinjau', description: 'Penarikanmu sedang ditinjau' },
      { timestamp: at('2026-12-20T04:30:00Z'), title: 'Penarikan diajukan', description: 'Permintaan penarikan saldo diterima' },
    ],
  },
};

/**
 * The three spreads have no path in common, so none overwrites another.
 */
export const affiliateCommissionSeed: FeatureSeed = {
  documents: { ...moreBanks, ...summaries(), ...withdrawals },
  fields: bankFields,
};
