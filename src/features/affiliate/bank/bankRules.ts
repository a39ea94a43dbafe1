/** The saved bank accounts: reading them, the chooser's filter, the form's checks and the dialogs' texts. */
import type { BankChoice, BankInfo } from '../commission/commissionRules';
import { toBankInfo } from '../commission/commissionRules';
import { readTextOrNumber as text } from '../../../services/utils/fields';

export const REQUIRED = 'This field is required';
/** Adding stops at this many saved accounts. */
export const MAX_BANK_ACCOUNTS = 3;

export interface SavedBankAccount {
  id: string;
  accountName: string;
  accountNumber: string;
  bankId: string;
}

/** An account with the bank it names (null when that bank could not be read). */
export interface BankAccountEntry extends SavedBankAccount {
  bankDetail: BankInfo | null;
}

export function toSavedAccount(value: unknown): SavedBankAccount {
  const doc = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return { id: text(doc.id), accountName: text(doc.accountName), accountNumber: text(doc.accountNumber), bankId: text(doc.bankId) };
}

export function toAccountEntry(value: unknown): BankAccountEntry {
  const doc = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return { ...toSavedAccount(value), bankDetail: toBankInfo(doc.bankDetail) };
}

/** Banks whose everyday name holds the typed text as it stands, in any letter case. */
export function filterBanks<T extends { popularName: string }>(banks: readonly T[], query: string): T[] {
  const needle = query.toLowerCase();
  return needle === '' ? [...banks] : banks.filter((bank) => bank.popularName.toLowerCase().includes(needle));
}

/** The form's errors, account number first; only an empty field fails. */
export function formErrors(accountNumber: string, accountName: string): { accountNumber: string; accountName: string } {
  return { accountNumber: accountNumber === '' ? REQUIRED : '', accountName: accountName === '' ? REQUIRED : '' };
}

export const addDialogBody = (bank: Pick<BankChoice, 'popularName'> | null, accountNumber: string, accountName: string) =>
  `Kamu akan menambahkan rekening ${bank?.popularName ?? ''} ${accountNumber} a.n. ${accountName}`;

export const deleteDialogBody = (bank: BankInfo | null, accountNumber: string, accountName: string) =>
  `Kamu akan menghapus rekening ${bank?.popularName ?? ''} ${accountNumber} a.n. ${accountName}`;

/** The card's own holder line. */
export const holderLine = (accountName: string) => `a.n ${accountName}`;
