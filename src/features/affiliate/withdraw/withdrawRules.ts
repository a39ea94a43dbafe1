/** The withdrawal's amount checks and how the back end's answers to "/withdrawRequest" are read. */
import { addDots, formatCurrency, removeNonNumeric } from '../../../services/utils';
import { isCloudFunctionError } from '../../../services/functions';
import { REQUIRED } from '../bank/bankRules';
import { readNumber as num } from '../../../services/utils/fields';

/** The field's text: the typed digits grouped in threes. */
export const amountText = (typed: string): string => addDots(removeNonNumeric(typed));

/** The amount the typed text stands for, or null when it holds no digit. */
export function amountOf(typed: string): number | null {
  const digits = removeNonNumeric(typed);
  return digits === '' ? null : Number(digits);
}

/** The first check that fails, or "" when the amount may be withdrawn. 0 counts as no amount. */
export function amountError(typed: string, minimum: number, balance: number): string {
  const amount = amountOf(typed);
  if (amount === null || amount === 0) return REQUIRED;
  if (amount < minimum) return `Minimum penarikan ${formatCurrency(minimum)}`;
  if (amount > balance) return `Saldo anda tidak cukup, maks. penarikan ${formatCurrency(balance)}`;
  return '';
}

export interface WithdrawPreviewView {
  accountNumber: unknown;
  withdrawDetail: { itemName: string; amount: number }[];
  finalTransfer: number;
}

export type WithdrawReply =
  | { kind: 'ok'; preview: WithdrawPreviewView }
  /** The back end resolved another account than the one chosen. */
  | { kind: 'mismatch' }
  /** The back end answered and turned the request down (a 4xx status): nothing was placed. */
  | { kind: 'refused' }
  /** No reply, or one without `data`: a confirmation may still have been placed. */
  | { kind: 'failed' };

/** Reads a reply for the chosen account; the account numbers must match exactly, as texts. */
export function readWithdrawReply(reply: unknown, accountNumber: string): WithdrawReply {
  if (isCloudFunctionError(reply)) {
    const status = reply.status ?? 0;
    return status >= 400 && status < 500 ? { kind: 'refused' } : { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  const data = (reply as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return { kind: 'failed' };
  const fields = data as Record<string, unknown>;
  const bankAccount = (typeof fields.bankAccount === 'object' && fields.bankAccount !== null ? fields.bankAccount : {}) as Record<
    string,
    unknown
  >;
  if (bankAccount.accountNumber !== accountNumber) return { kind: 'mismatch' };
  const lines = Array.isArray(fields.withdrawDetail) ? fields.withdrawDetail : [];
  return {
    kind: 'ok',
    preview: {
      accountNumber: bankAccount.accountNumber,
      withdrawDetail: lines.map((line) => {
        const item = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
        return { itemName: typeof item.itemName === 'string' ? item.itemName : '', amount: num(item.amount) };
      }),
      finalTransfer: num(fields.finalTransfer),
    },
  };
}

export const SOMETHING_WRONG = 'Oops, something went wrong';
/** A confirmation whose reply was lost may still have been placed: the user is sent to the list. */
export const CONFIRM_UNKNOWN = 'Penarikan belum dapat dipastikan. Cek daftar penarikanmu sebelum mencoba lagi';
export const CONFIRM_REFUSED = 'Penarikan gagal diproses, coba lagi';
export const PREVIEW_FAILED = 'Rincian penarikan gagal dimuat, coba lagi';
export const NO_ACCOUNT = 'Tambahkan rekening tujuan terlebih dahulu';
