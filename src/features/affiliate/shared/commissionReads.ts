/** The affiliate's records as the lists read them, page by page, through the document service. */
import { FirestoreService } from '../../../services/firestore';
import { isRangeComplete, joinBanks, orderedRange, toOrderSummary, type OrderSummary, type WithdrawalEntry } from '../commission/commissionRules';
import { toAccountEntry, toSavedAccount, type BankAccountEntry } from '../bank/bankRules';

export const PAGE_SIZE = 10;

export interface Range {
  startDate: number | null;
  endDate: number | null;
}

export type OrderStatus = 'DONE' | 'CANCELLED';

/** A page of order summaries; after `last` (the last row shown, by its id) when given. */
export async function readOrderSummaries(uid: string, status: OrderStatus, range: Range, last?: { id: string }): Promise<OrderSummary[]> {
  const filtered = isRangeComplete(range);
  const { startDate, endDate } = orderedRange(range) as { startDate: number; endDate: number };
  let docs: unknown[];
  if (last === undefined) {
    docs = filtered
      ? await FirestoreService.getFirstPageFilteredAffiliatorOrderSummary(uid, status, PAGE_SIZE, startDate, endDate)
      : await FirestoreService.getFirstPageAffiliatorOrderSummary(uid, status, PAGE_SIZE);
  } else {
    const cursor = { id: last.id };
    docs = filtered
      ? await FirestoreService.getNextPageFilteredAffiliatorOrderSummary(uid, status, PAGE_SIZE, startDate, endDate, cursor)
      : await FirestoreService.getNextPageAffiliatorOrderSummary(uid, status, PAGE_SIZE, cursor);
  }
  return docs.map(toOrderSummary);
}

/** A page of withdrawals with their banks, newest first; after `last` when given. */
export async function readWithdrawals(uid: string, range: Range, last?: { id: string }): Promise<WithdrawalEntry[]> {
  const filtered = isRangeComplete(range);
  const { startDate, endDate } = orderedRange(range) as { startDate: number; endDate: number };
  let docs: unknown[];
  if (last === undefined) {
    docs = filtered
      ? await FirestoreService.getFirstPageFilteredAffiliatorWithdraw(uid, PAGE_SIZE, startDate, endDate)
      : await FirestoreService.getFirstPageAffiliatorWithdraw(uid, PAGE_SIZE);
  } else {
    const cursor = { id: last.id };
    docs = filtered
      ? await FirestoreService.getNextPageFilteredAffiliatorWithdraw(uid, PAGE_SIZE, startDate, endDate, cursor)
      : await FirestoreService.getNextPageAffiliatorWithdraw(uid, PAGE_SIZE, cursor);
  }
  return joinBanks(docs, (bankId) => FirestoreService.getBankDetail(bankId));
}

/** The saved accounts, newest first, each with its bank (all banks read at once). */
export async function readAccountsWithBanks(uid: string): Promise<BankAccountEntry[]> {
  const accounts = (await FirestoreService.getUserBankAccounts(uid)).map(toSavedAccount);
  const banks = await Promise.all(accounts.map((account) => (account.bankId === '' ? undefined : FirestoreService.getBankDetail(account.bankId))));
  return accounts.map((account, i) => toAccountEntry({ ...account, bankDetail: banks[i] ?? null }));
}
