/** The reward card's and redemption dialog's rules: stock, end date and the dialog's texts per result. */
import { toDate } from './experienceRules';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A reward without `stock` counts as in stock; below 1 it is out of stock. */
export function isOutOfStock(reward: Record<string, unknown> | null | undefined): boolean {
  return typeof reward?.stock === 'number' && reward.stock < 1;
}

/** "Ends 5 March 2024", in the device's time zone; none without a readable date. */
export function endsText(expirationTime: unknown): string | null {
  const d = toDate(expirationTime);
  return d ? `Ends ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}` : null;
}

export type RedeemDialogType = '' | 'confirmation' | 'loading' | 'success' | 'error';
export type RedeemDialogContent = { type: RedeemDialogType; title: string; body: string };

export const SYSTEM_ERROR = 'System error, please try again later';

export function confirmationContent(price: unknown): RedeemDialogContent {
  return {
    type: 'confirmation',
    title: 'Redeem Glim',
    body: `${typeof price === 'number' ? price : 0} Glim will be deducted. You can find this coupon inside My Coupons page`,
  };
}

export const LOADING_CONTENT: RedeemDialogContent = {
  type: 'loading',
  title: 'Redeeming the Reward',
  body: 'Please wait for a moment while we are processing your request.',
};

/** The dialog after the back end answered: success only on `status` exactly "SUCCESS". */
export function resultContent(result: unknown): RedeemDialogContent {
  const status = result && typeof result === 'object' ? (result as { status?: unknown }).status : undefined;
  if (status === 'SUCCESS') {
    return {
      type: 'success',
      title: 'Successfully Redeemed',
      body: 'Coupon is successfully redeemed. Now you can find your coupon on My Rewards page.',
    };
  }
  if (status === 'FAILED') {
    const message = (result as { errorMessage?: unknown }).errorMessage;
    return { type: 'error', title: 'Unable to Redeem', body: typeof message === 'string' ? message : '' };
  }
  return { type: 'error', title: 'Unable to Redeem', body: SYSTEM_ERROR };
}

/** A coupon's expiry as day/month/year without leading zeros ("5/3/2024"), in the device's time zone. */
export function expiresOnText(expiredTime: unknown): string | null {
  const d = toDate(expiredTime);
  return d ? `Expires on ${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}` : null;
}
