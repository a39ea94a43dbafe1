/** The sign-in e-mail change: prove the phone sign-in again, then send the verification mail. */
import type { AuthCredential } from '../../../platform/auth';
import { auth } from '../../../platform/auth';
import { settings } from '../../../settings';
import { errorText } from '../errorText';
import { legalPageUrl } from '../legalLinks';

/**
 * Checks the shape of an address and requests its change in two ordered steps, reauthentication
 * and then the verification mail. Failures come back as an EmailOutcome instead of being thrown,
 * so the caller only has to branch on ok.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
export const INVALID_EMAIL = 'Invalid email address';
export const EMAIL_SENT = 'Email verification sent, please check your inbox';
export const NO_CREDENTIAL = 'Please sign in with your phone number again to change your email';
export const EMAIL_BACK_DELAY_MS = 3000;

export const emailMessage = (text: string) => (EMAIL_PATTERN.test(text.trim()) ? '' : INVALID_EMAIL);

export const emailVerificationUrl = () => legalPageUrl('/app/emailVerification', settings.webSiteUrl);

export type EmailOutcome = { ok: true } | { ok: false; message: string };

/** Sends the trimmed address; any failure, or no credential held, answers its reason. */
export async function changeSignInEmail(
  text: string,
  credential: AuthCredential | null,
  port: Pick<typeof auth, 'reauthenticate' | 'changeEmail'> = auth,
): Promise<EmailOutcome> {
  if (!credential) return { ok: false, message: NO_CREDENTIAL };
  try {
    // Must come first: if it throws, changeEmail is not called and the error's text becomes the
    // message.
    await port.reauthenticate(credential);
    await port.changeEmail(text.trim(), emailVerificationUrl());
    return { ok: true };
  } catch (error) {
    return { ok: false, message: errorText(error) };
  }
}
