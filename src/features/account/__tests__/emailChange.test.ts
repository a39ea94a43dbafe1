/*
 * Tests the change of the sign-in e-mail: the message for a typed address, then the two-step
 * request. changeSignInEmail gets a port of two functions, so the tests can record their order or
 * make either one reject without a real sign-in service. Each failure is expected as an answered
 * outcome, not as a rejection.
 */
import { EMAIL_PATTERN, INVALID_EMAIL, NO_CREDENTIAL, changeSignInEmail, emailMessage } from '../account-info/emailChange';
import type { AuthCredential } from '../../../platform/auth';

const credential = { providerId: 'phone' } as unknown as AuthCredential;

describe('the e-mail editor', () => {
  // A trailing blank is accepted because the address is trimmed, but a blank inside it is not.
  test.each([
    ['rina@example.com', ''],
    ['rina@example.com ', ''],
    ['rina@', INVALID_EMAIL],
    ['rina example@x.com', INVALID_EMAIL],
  ])('%j gives %j', (text, message) => expect(emailMessage(text)).toBe(message));

  test('sends the trimmed address after re-proving the sign-in, with the verification page to continue to', async () => {
    // One shared list records both calls, which shows their order; separate mocks would show just
    // that each had run.
    const calls: string[] = [];
    const port = {
      reauthenticate: jest.fn(async () => void calls.push('reauthenticate')),
      changeEmail: jest.fn(async () => void calls.push('changeEmail')),
    };
    expect(await changeSignInEmail('  rina@example.com ', credential, port)).toEqual({ ok: true });
    expect(calls).toEqual(['reauthenticate', 'changeEmail']);
    expect(port.changeEmail).toHaveBeenCalledWith('rina@example.com', expect.stringMatching(/\/app\/emailVerification$/));
    expect(EMAIL_PATTERN.test('rina@example.com')).toBe(true);
  });

  test('without a credential held nothing is sent and the reason is answered', async () => {
    const port = { reauthenticate: jest.fn(), changeEmail: jest.fn() };
    expect(await changeSignInEmail('rina@example.com', null, port)).toEqual({ ok: false, message: NO_CREDENTIAL });
    expect(port.reauthenticate).not.toHaveBeenCalled();
  });

  // One row per step. The messages start with "auth/", so the pattern below proves that the
  // original reason reaches the caller.
  test.each([
    ['re-authentication', { reauthenticate: () => Promise.reject(new Error('auth/invalid-credential')), changeEmail: jest.fn() }],
    ['the address change', { reauthenticate: async () => undefined, changeEmail: () => Promise.reject(new Error('auth/email-already-in-use')) }],
  ])('a failed %s answers its reason, never success', async (_, port) => {
    const outcome = await changeSignInEmail('rina@example.com', credential, port);
    expect(outcome).toMatchObject({ ok: false, message: expect.stringMatching(/^auth\//) });
  });
});
