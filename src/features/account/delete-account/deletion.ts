/** The deletion reasons and the deletion itself: the back end's answer first, then the sign-out. */
import { CloudFunctionService } from '../../../services/functions';
import { errorText } from '../errorText';

export type DeletionReason = { text: string; selected: boolean; other?: boolean };

export const OTHER = 'Other';
export const REASON_REQUIRED = 'Deletion reason is required';

export const initialReasons = (): DeletionReason[] => [
  ...[
    'This is temporary, I’ll be back',
    'I don’t feel safe on Velmira',
    'I have another Velmira account',
    'I don’t understand to use the app',
    'I spend too much time here',
    'I have a privacy concern.',
    'I don’t find Velmira is useful',
    'My account was hacked',
    'I get too many emails, notifications, and request from Velmira',
  ].map((text) => ({ text, selected: false })),
  { text: '', selected: false, other: true },
];

/** The selected texts in list order, "Other" with its typed text. */
export const selectedReasons = (reasons: DeletionReason[]) => reasons.filter((r) => r.selected).map((r) => r.text);

export type DeletionOutcome = { ok: true } | { ok: false; stage: 'request' | 'signOut'; message: string };

/**
 * Asks the back end to delete the account; only its "success" signs the user out. A refused or
 * failed request leaves the session as it was.
 */
export async function deleteAccount(
  uid: string,
  reasons: string[],
  signOut: () => Promise<void>,
  service: Pick<typeof CloudFunctionService, 'deleteAccount'> = CloudFunctionService,
): Promise<DeletionOutcome> {
  let reply: unknown;
  try {
    reply = await service.deleteAccount(uid, reasons);
  } catch (error) {
    return { ok: false, stage: 'request', message: errorText(error) };
  }
  if (reply instanceof Error) return { ok: false, stage: 'request', message: errorText(reply) };
  const result = reply && typeof reply === 'object' ? (reply as { result?: unknown }).result : undefined;
  if (result !== 'success') return { ok: false, stage: 'request', message: 'The account could not be deleted' };
  try {
    await signOut();
  } catch (error) {
    return { ok: false, stage: 'signOut', message: errorText(error) };
  }
  return { ok: true };
}
