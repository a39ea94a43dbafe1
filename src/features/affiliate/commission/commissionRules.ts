/**
 * What the commission screens show of the affiliate's records: the order summaries, the withdrawals
 * with their bank, the state badges, the entry times and the date range of the lists.
 */
import { getDateStringfromTimestampMilis, timeMillis } from '../../../services/utils';
import { readTextOrNumber as text } from '../../../services/utils/fields';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const money = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

// ---- banks -----------------------------------------------------------------------------------------

export interface BankInfo {
  popularName: string;
  companyName: string;
  logoPath: string;
}

export interface BankChoice extends BankInfo {
  id: string;
}

export function toBankInfo(value: unknown): BankInfo | null {
  if (typeof value !== 'object' || value === null) return null;
  const bank = record(value);
  return { popularName: text(bank.popularName), companyName: text(bank.companyName), logoPath: text(bank.logoPath) };
}

export function toBankChoice(value: unknown): BankChoice | null {
  const bank = toBankInfo(value);
  const id = text(record(value).id);
  return bank && id !== '' ? { ...bank, id } : null;
}

/** "BCA (PT Bank Central Asia Tbk)"; "" for a bank that could not be read. */
export function bankLabel(bank: BankInfo | null | undefined): string {
  return bank ? `${bank.popularName} (${bank.companyName})` : '';
}

// ---- order summaries ----------------------------------------------------------------------------

export interface OrderSummary {
  id: string;
  affiliatorOrderStatus: string;
  /** Epoch milliseconds, or null when missing. */
  orderTime: number | null;
  affiliateId: string;
  name: string;
  price: number;
  commission: number;
  photoPath: string;
}

export function toOrderSummary(value: unknown): OrderSummary {
  const doc = record(value);
  const snapshot = record(doc.productCommerceSnapshoot);
  const photos = Array.isArray(snapshot.photoPath) ? snapshot.photoPath : [];
  return {
    id: text(doc.id),
    affiliatorOrderStatus: text(doc.affiliatorOrderStatus),
    orderTime: timeMillis(doc.orderTime),
    affiliateId: text(doc.affiliateId),
    name: text(snapshot.name),
    price: money(snapshot.price),
    commission: money(snapshot.commission),
    photoPath: text(photos[0]),
  };
}

/** Commission as a whole percentage of the price, halves rounded up; 0 for a price of 0. */
export function commissionRate(commission: number, price: number): number {
  if (!(price > 0)) return 0;
  return Math.round((commission / price) * 100);
}

// ---- withdrawals -------------------------------------------------------------------------------

export interface WithdrawalStep {
  timestamp: number | null;
  title: string;
  description: string;
}

/** A withdrawal with its id and, inside its bank account, the bank it names (null when unread). */
export interface WithdrawalEntry {
  id: string;
  requestTime: number | null;
  state: string;
  finalTransfer: number;
  bankAccount: { bankId: string; accountNumber: string; accountName: string; bankDetail: BankInfo | null };
  withdrawDetail: { itemName: string; amount: number }[];
  history: WithdrawalStep[];
}

/** A withdrawal document (or an entry handed through navigation) as the screens read it. */
export function toWithdrawalEntry(value: unknown, bank?: BankInfo | null): WithdrawalEntry {
  const doc = record(value);
  const account = record(doc.bankAccount);
  return {
    id: text(doc.id),
    requestTime: timeMillis(doc.requestTime),
    state: text(doc.state),
    finalTransfer: money(doc.finalTransfer),
    bankAccount: {
      bankId: text(account.bankId),
      accountNumber: text(account.accountNumber),
      accountName: text(account.accountName),
      bankDetail: bank !== undefined ? bank : toBankInfo(account.bankDetail),
    },
    withdrawDetail: (Array.isArray(doc.withdrawDetail) ? doc.withdrawDetail : []).map((item) => ({
      itemName: text(record(item).itemName),
      amount: money(record(item).amount),
    })),
    history: (Array.isArray(doc.history) ? doc.history : []).map((step) => ({
      timestamp: timeMillis(record(step).timestamp),
      title: text(record(step).title),
      description: text(record(step).description),
    })),
  };
}

/**
 * Reads the bank of every withdrawal at once and gives the entries in the order of the withdrawals,
 * whatever the order the banks answer in. A failed bank read fails the whole load.
 */
export async function joinBanks(
  withdrawals: readonly unknown[],
  readBank: (bankId: string) => Promise<unknown>,
): Promise<WithdrawalEntry[]> {
  const banks = await Promise.all(
    withdrawals.map((doc) => {
      const bankId = text(record(record(doc).bankAccount).bankId);
      return bankId === '' ? Promise.resolve(undefined) : readBank(bankId);
    }),
  );
  return withdrawals.map((doc, i) => toWithdrawalEntry(doc, toBankInfo(banks[i])));
}

export interface StateBadgeLook {
  label: string;
  background: string;
  ink: 'price' | 'positive' | 'alert';
}

const IN_PROCESS: StateBadgeLook = { label: 'Dalam Proses', background: 'rgba(255, 220, 0, 0.2)', ink: 'price' };

export function stateBadge(state: string): StateBadgeLook {
  switch (state) {
    case 'SUBMITTED':
    case 'REVIEW':
      return IN_PROCESS;
    case 'SUCCESS':
      return { label: 'Berhasil', background: 'rgba(11, 193, 117, 0.2)', ink: 'positive' };
    case 'FAILED':
      return { label: 'Gagal', background: 'rgba(244, 85, 90, 0.2)', ink: 'alert' };
    default:
      return { ...IN_PROCESS, label: 'Unknown' };
  }
}

/** "Withdraw (PT Bank Central Asia Tbk - 1234567890 - Citra Dewi)". */
export function withdrawDestination(entry: WithdrawalEntry): string {
  const { bankDetail, accountNumber, accountName } = entry.bankAccount;
  return `Withdraw (${bankDetail?.companyName ?? ''} - ${accountNumber} - ${accountName})`;
}

// ---- times in the device's zone ---------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');

/** "1 Mar 2027 9:05" in the device's time zone; "" for a missing time. */
export function localDateTime(ms: number | null): string {
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${d.getHours()}:${two(d.getMinutes())}`;
}

/** "2027-3-1 9:05:07" in the device's time zone; "" for a missing time. */
export function localStepTime(ms: number | null): string {
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

// ---- the date range of the lists ----------------------------------------------------------------

/** Both ends as epoch milliseconds (null for none) with the texts their fields show. */
export interface DateRange {
  startDate: number | null;
  endDate: number | null;
  startDateDisplay: string;
  endDateDisplay: string;
}

export const EMPTY_RANGE: DateRange = { startDate: null, endDate: null, startDateDisplay: '', endDateDisplay: '' };

const DAY_PATTERN = 'dd MMM yyyy';

export const startOfDay = (day: Date): number => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0).getTime();
export const endOfDay = (day: Date): number =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).getTime();

/** A new first day clears the last one. */
export function chooseStart(_range: DateRange, day: Date): DateRange {
  const startDate = startOfDay(day);
  return { startDate, endDate: null, startDateDisplay: getDateStringfromTimestampMilis(startDate, DAY_PATTERN), endDateDisplay: '' };
}

export function chooseEnd(range: DateRange, day: Date): DateRange {
  const endDate = endOfDay(day);
  if (range.startDate !== null && endDate < range.startDate) {
    // A last day before the first one: the two days swap, so the range still covers both.
    const startDate = startOfDay(day);
    const lastDay = endOfDay(new Date(range.startDate));
    return {
      startDate,
      endDate: lastDay,
      startDateDisplay: getDateStringfromTimestampMilis(startDate, DAY_PATTERN),
      endDateDisplay: getDateStringfromTimestampMilis(lastDay, DAY_PATTERN),
    };
  }
  return { ...range, endDate, endDateDisplay: getDateStringfromTimestampMilis(endDate, DAY_PATTERN) };
}

/** A range whose end lies before its start (from an old link or a bad date) read from the earlier day to the later one. */
export function orderedRange<T extends { startDate: number | null; endDate: number | null }>(range: T): T {
  const { startDate, endDate } = range;
  if (startDate === null || endDate === null || startDate <= endDate) return range;
  return { ...range, startDate: startOfDay(new Date(endDate)), endDate: endOfDay(new Date(startDate)) };
}

export const isRangeComplete = (range: { startDate: number | null; endDate: number | null }): boolean =>
  range.startDate !== null && range.endDate !== null;

export interface PickerBounds {
  date: Date;
  minimumDate?: Date;
  maximumDate: Date;
}

/** The earliest day a range can start on: the first day of 1970, local time (no stored time is older). */
export const EARLIEST_RANGE_DAY = new Date(1970, 0, 1);

/**
 * Where each picker opens and what it offers: never a day after today and nothing before `floor`; the
 * end picker nothing before the first day either.
 */
export function pickerBounds(range: DateRange, which: 'start' | 'end', now: Date, floor?: Date): PickerBounds {
  const chosen = which === 'start' ? range.startDate : range.endDate;
  const date = chosen !== null ? new Date(chosen) : now;
  if (which === 'start') return floor ? { date, minimumDate: floor, maximumDate: now } : { date, maximumDate: now };
  const minimumDate = range.startDate !== null ? new Date(range.startDate) : floor;
  return minimumDate ? { date, minimumDate, maximumDate: now } : { date, maximumDate: now };
}
