/*
 * Exercises account deletion from the chosen reasons to the reset session, against the in-memory
 * local cloud. The reasons are tested as plain data; the deletion tests sign a sample user in, run
 * deleteAccount with a sign-out callback, and then compare the outcome with the stored documents,
 * the account and the session mocks. A fault has to be set before the call it should hit.
 */
import { signOutUser } from '../../../app/session/signOut';
import { auth } from '../../../platform/auth';
import { failLocalCloud, localAuth, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { signInAs, signOutSteps } from '../__fixtures__/signOutSteps';
import { deleteAccount, initialReasons, selectedReasons, type DeletionReason } from '../delete-account/deletion';

const steps = signOutSteps;
/**
 * Takes positions counted from 1 and maps over the list itself, so the order of `indexes` does not
 * matter: [9, 10, 2] selects the 2nd, 9th and 10th reasons in list order. Typed text goes on the
 * "Other" entry even when that entry is not selected.
 */
const pick = (indexes: number[], other?: string): DeletionReason[] =>
  initialReasons().map((r, i) => ({ ...r, selected: indexes.includes(i + 1), ...(r.other && other !== undefined ? { text: other } : {}) }));

beforeEach(() => {
  resetLocalCloud();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the reasons', () => {
  test('"Other" without typing sends one empty text', () => {
    expect(selectedReasons(pick([10]))).toEqual(['']);
  });

  test('reasons 2, 9 and "Other" go in list order, the typed text last', () => {
    expect(selectedReasons(pick([9, 10, 2], 'Moving abroad'))).toEqual([
      'I don’t feel safe on Velmira',
      'I get too many emails, notifications, and request from Velmira',
      'Moving abroad',
    ]);
  });

  test('an unselected "Other" keeps its text but is not sent', () => {
    expect(selectedReasons(pick([1], 'typed before'))).toEqual(['This is temporary, I’ll be back']);
  });
});

describe('deleting the account', () => {
  test('the back end deletes the data and the sign-in, then the session is reset', async () => {
    signInAs('user-ayu');
    // Kept in a variable because each call makes new mocks, and the last assertion needs the ones
    // the sign-out received.
    const s = steps();
    expect(await deleteAccount('user-ayu', ['Other reason'], () => signOutUser(s))).toEqual({ ok: true });
    expect(localDocuments.get('users/user-ayu')).toBeUndefined();
    expect(localDocuments.get('backend-deletions/user-ayu')).toMatchObject({ reasons: ['Other reason'] });
    expect(localAuth.getAccount('user-ayu')).toBeNull();
    expect(auth.currentUser()).toBeNull();
    expect(s.resetUserInfo).toHaveBeenCalled();
  });

  // The last column replaces the deletion service. Undefined supplies no replacement, so the first
  // row meets its fault in the local cloud, while the other two rows set no fault and fail through
  // their own service.
  test.each([
    ['a failed request', () => failLocalCloud({ operation: 'function', pathPrefix: '/deleteUser' }), undefined],
    ['a reply without "success"', () => undefined, { deleteAccount: async () => ({ result: 'failed' }) }],
    ['a thrown request', () => undefined, { deleteAccount: async () => Promise.reject(new Error('offline')) }],
  ])('%s keeps the user signed in with the session as it was', async (_, fault, service) => {
    signInAs('user-ayu');
    fault();
    const s = steps();
    const outcome = await deleteAccount('user-ayu', ['x'], () => signOutUser(s), service as never);
    expect(outcome).toMatchObject({ ok: false, stage: 'request', message: expect.any(String) });
    expect(auth.currentUser()?.uid).toBe('user-ayu');
    expect(localDocuments.get('users/user-ayu')).toBeDefined();
    expect(s.resetUserInfo).not.toHaveBeenCalled();
  });

  test('a failed sign-out after the deletion is reported, never silent', async () => {
    signInAs('user-ayu');
    // Fails just the sign-out, so the request stage passes and the outcome names the later stage.
    failLocalCloud({ operation: 'signOut', code: 'auth/internal-error' });
    const outcome = await deleteAccount('user-ayu', ['x'], () => signOutUser(steps()));
    expect(outcome).toMatchObject({ ok: false, stage: 'signOut' });
  });
});
