/*
 * Runs the login tray's Google and Apple flows against the local cloud with chosen operations
 * refused, and checks that a sign-in either completes or leaves the earlier session in place. Each
 * test starts from a reset cloud with a signed-in guest, whose uid is what a rolled-back step must
 * return to. The flows report through the auth session, the snackbar store and the navigate mock,
 * and the assertions read those instead of return values. Later groups mount the user provider to
 * watch which uids reach components, and cover a restore that itself fails.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { auth } from '../../../platform/auth';
import { chooseLocalAppleAccount, chooseLocalGoogleAccount } from '../../../platform/google-signin/local';
import {
  clearLocalCloudFaults,
  failLocalCloud,
  flushLocalCloud,
  localAuth,
  localDocuments,
  resetLocalCloud,
} from '../../../platform/local-cloud';
import type { FaultOperation } from '../../../platform/local-cloud/world';
import { UserProvider, isAnonymousUser, useUser } from '../../session/UserProvider';
import { signInAsOneStep } from '../../session/signInStep';
import { initialState, useSkinJourneyForm } from '../../stores/skinJourneyForm';
import { useSnackbarStore } from '../../stores/snackbar';
import { APPLE_FAILURE, GOOGLE_FAILURE, continueWithApple, continueWithGoogle } from '../signInFlows';

// Jest hoists this call above the imports, so the modules loaded there already get the fake.
// onTokenRefresh returns a function because its callers may expect something to unsubscribe with.
jest.mock('../../../platform/push', () => ({
  push: { getDeviceToken: jest.fn(async () => 'device-token'), onTokenRefresh: jest.fn(() => () => undefined) },
}));

const navigate = jest.fn();
/**
 * Fetches the state anew on each call, since a state object taken before the flow would not show
 * the message set during it.
 */
const snackbar = () => useSnackbarStore.getState();

type Provider = 'google' | 'apple';
type Account = 'existing' | 'new';

/**
 * The "existing" addresses must belong to accounts present after the cloud's reset and the "new"
 * ones must not; the expected outcomes below depend on that difference.
 */
const ACCOUNTS: Record<Provider, Record<Account, string>> = {
  google: { existing: 'ayu.lestari@example.com', new: 'new.glowmate@example.com' },
  apple: { existing: 'citra.dewi@example.com', new: 'rani.baru@example.com' },
};

async function signIn(provider: Provider, account: Account) {
  const email = ACCOUNTS[provider][account];
  if (provider === 'google') {
    chooseLocalGoogleAccount({ email });
    await continueWithGoogle(navigate);
  } else {
    // The name parts reach a profile through the flow's new-account callback, which joins them
    // with a space: "Rani" and "Baru" become the "Rani Baru" expected further down.
    chooseLocalAppleAccount({ email }, { givenName: 'Rani', familyName: 'Baru' });
    await continueWithApple(navigate);
  }
  // The flow's promise may settle before the local cloud's remaining work does, so the queue is
  // drained before a test looks at the result.
  await flushLocalCloud();
}

/** The uid of the provider account with that e-mail, once authentication has made it. */
function uidOf(provider: Provider, email: string): string | undefined {
  const id = provider === 'google' ? 'google.com' : 'apple.com';
  // Both e-mail and provider must match, so an account with the same address under the other
  // provider is not mistaken for this one. No match gives undefined.
  return localAuth.listAccounts().find((a) => a.email === email && a.providerIds.includes(id))?.uid;
}

const accountDocuments = (uid: string) => ({
  profile: localDocuments.get(`users/${uid}`),
  data: localDocuments.get(`user-data/${uid}`),
  settings: localDocuments.get(`user-settings/${uid}`),
});

let guestUid: string;

beforeEach(async () => {
  // The reset has to come before the anonymous sign-in at the end, so that the guest belongs to
  // the fresh cloud. Form and snackbar are module-level stores and would otherwise carry a draft
  // flag or message into the next test.
  resetLocalCloud();
  navigate.mockReset();
  useSkinJourneyForm.getState().initValues(initialState);
  useSnackbarStore.setState({ message: '', variant: 'positive', isVisible: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  guestUid = (await auth.signInAnonymously()).uid;
});
// Puts back the console methods and also the restoreSession spy of the last group, which would
// otherwise make later rollbacks fail.
afterEach(() => jest.restoreAllMocks());

const FAILURE_TEXT: Record<Provider, string> = { google: GOOGLE_FAILURE, apple: APPLE_FAILURE };

describe('sign-in is one step', () => {
  // An existing account is only read, so refused writes do not concern it.
  test.each<[Provider, Account, FaultOperation, 'back to the guest' | 'signed in']>([
    ['google', 'existing', 'signIn', 'back to the guest'],
    ['google', 'new', 'signIn', 'back to the guest'],
    ['apple', 'new', 'signIn', 'back to the guest'],
    ['google', 'existing', 'get', 'back to the guest'],
    ['google', 'existing', 'set', 'signed in'],
    ['google', 'existing', 'listen', 'back to the guest'],
    ['google', 'new', 'get', 'back to the guest'],
    ['google', 'new', 'set', 'back to the guest'],
    ['google', 'new', 'listen', 'back to the guest'],
    ['apple', 'existing', 'get', 'back to the guest'],
    ['apple', 'existing', 'set', 'signed in'],
    ['apple', 'existing', 'listen', 'back to the guest'],
    ['apple', 'new', 'get', 'back to the guest'],
    ['apple', 'new', 'set', 'back to the guest'],
    ['apple', 'new', 'listen', 'back to the guest'],
    // The feed token call after the sign-in: without it the session would be half a member.
    ['google', 'existing', 'function', 'back to the guest'],
    ['google', 'new', 'function', 'back to the guest'],
    ['apple', 'existing', 'function', 'back to the guest'],
  ])('%s, %s account, %s refused: %s', async (provider, account, operation, outcome) => {
    const email = ACCOUNTS[provider][account];
    // Undefined for a new account, so the snapshot below is taken just for existing ones, before
    // the step can touch their documents.
    const before = uidOf(provider, email);
    const profileBefore = before ? accountDocuments(before) : undefined;
    // The guest is already signed in by now, so a refused signIn hits the provider sign-in and not
    // the setup.
    failLocalCloud({ operation });
    await signIn(provider, account);

    // Despite the cast this can be undefined: a refused signIn for a new address makes no account.
    // The last check therefore tests uid first, and it makes no claim about the profile in the
    // listen and function rows.
    const uid = uidOf(provider, email) as string;
    if (outcome === 'signed in') {
      expect(auth.currentUser()?.uid).toBe(uid);
      expect(snackbar().message).toBe('');
      return;
    }
    // Comparing the uid as well as the anonymous flag shows that the same guest is back, not a
    // freshly made one.
    expect(auth.currentUser()?.uid).toBe(guestUid);
    expect(auth.currentUser()?.isAnonymous).toBe(true);
    expect(snackbar()).toMatchObject({ message: FAILURE_TEXT[provider], variant: 'alert', isVisible: true });
    // Nothing half made: an existing account is untouched, a new one has no profile.
    if (account === 'existing') expect(accountDocuments(uid)).toEqual(profileBefore);
    else if (uid && operation !== 'listen' && operation !== 'function') expect(localDocuments.get(`users/${uid}`)).toBeUndefined();
  });

  test.each<[Provider, Account]>([
    ['google', 'existing'],
    ['google', 'new'],
    ['apple', 'existing'],
    ['apple', 'new'],
  ])('%s, %s account, nothing refused: signed in with the three documents', async (provider, account) => {
    await signIn(provider, account);
    const uid = uidOf(provider, ACCOUNTS[provider][account]) as string;
    expect(auth.currentUser()).toMatchObject({ uid, isAnonymous: false });
    expect(snackbar().message).toBe('');
    const docs = accountDocuments(uid);
    expect(docs.profile).toBeDefined();
    expect(docs.data).toBeDefined();
    expect(docs.settings).toBeDefined();
  });

  test.each<[Provider, string]>([
    ['google', 'users/'],
    ['google', 'user-settings/'],
    ['apple', 'users/'],
    ['apple', 'user-data/'],
  ])('%s: one refused write (%s) leaves no account; the next try completes it', async (provider, pathPrefix) => {
    // One refusal is used up by the first try, so the second succeeds without clearing faults. The
    // trailing slash matters: "users/" does not match paths under "user-data/" or
    // "user-settings/".
    failLocalCloud({ operation: 'set', pathPrefix, remaining: 1 });
    await signIn(provider, 'new');
    // Taken after the failed try and compared again after the second: the authentication account
    // outlives the rollback, and the retry must land on the same uid.
    const uid = uidOf(provider, ACCOUNTS[provider].new) as string;
    expect(auth.currentUser()?.uid).toBe(guestUid);
    expect(localDocuments.get(`users/${uid}`)).toBeUndefined();

    // Emptied so that the later check for an empty message speaks for the second try alone.
    useSnackbarStore.setState({ message: '' });
    await signIn(provider, 'new');
    expect(auth.currentUser()?.uid).toBe(uid);
    expect(snackbar().message).toBe('');
    const docs = accountDocuments(uid);
    expect(docs.data).toBeDefined();
    expect(docs.settings).toBeDefined();
    // The Apple username ends in random characters, so a partial match is used. Google's callback
    // returns no fields unless recordAnonymousUid is set, hence exactly an empty profile.
    if (provider === 'apple') expect(docs.profile).toMatchObject({ name: 'Rani Baru', dateOfBirth: null });
    else expect(docs.profile).toEqual({});
  });

  test('after a refused read and the faults cleared, the same sign-in resumes the draft of a returning user', async () => {
    useSkinJourneyForm.getState().setIsDraft(true);
    failLocalCloud({ operation: 'get' });
    await signIn('google', 'existing');
    // The draft is resumed after the step returns "existing"; a step that throws skips that line
    // and keeps the draft for the next try.
    expect(navigate).not.toHaveBeenCalled();
    clearLocalCloudFaults();
    await signIn('google', 'existing');
    expect(auth.currentUser()?.uid).toBe('user-ayu');
    expect(navigate).toHaveBeenCalledWith('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
  });

  test('signed out before: a failed step signs out again', async () => {
    await auth.signOut();
    failLocalCloud({ operation: 'get' });
    await signIn('google', 'existing');
    expect(auth.currentUser()).toBeNull();
    expect(snackbar().message).toBe(GOOGLE_FAILURE);
  });
});

describe('the session during a sign-in step', () => {
  const seenUids: (string | null)[] = [];
  function Probe() {
    const user = useUser();
    // Recorded while rendering, so even an account adopted for a single drawing leaves a trace
    // that the final state would hide.
    seenUids.push(user?.uid ?? null);
    return <Text>{user?.uid ?? 'nobody'}</Text>;
  }

  beforeEach(() => {
    // Emptied in place because the array is a constant that Probe closes over.
    seenUids.length = 0;
  });

  test('never adopts an account whose step fails, and asks nobody to treat it as signed in', async () => {
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    // Lets the provider take up the guest first, so there is a known session to compare with when
    // the step begins.
    await act(flushLocalCloud);
    expect(seenUids[seenUids.length - 1]).toBe(guestUid);
    failLocalCloud({ operation: 'listen', pathPrefix: 'user-settings/' });
    const anonymousDuringStep: boolean[] = [];
    await act(async () => {
      await signInAsOneStep({
        signIn: () => auth.signInWithCredential(localAuth.providerCredential('google.com', { email: ACCOUNTS.google.existing })),
        complete: async () => {
          // At this point auth has already switched to the member account, yet the app must still
          // count the user as anonymous. The flush that follows gives the provider a chance to
          // react before the step fails.
          anonymousDuringStep.push(isAnonymousUser());
          await flushLocalCloud();
          throw new Error('the account could not be read');
        },
      }).catch(() => undefined);
      await flushLocalCloud();
    });
    // The exact array also proves that complete ran once; an empty list would mean the step failed
    // earlier than intended.
    expect(anonymousDuringStep).toEqual([true]);
    expect(seenUids).not.toContain('user-ayu');
    expect(auth.currentUser()?.uid).toBe(guestUid);
  });

  test('adopts the account once its step has succeeded', async () => {
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    await act(flushLocalCloud);
    await act(async () => {
      await signIn('google', 'existing');
    });
    expect(seenUids[seenUids.length - 1]).toBe('user-ayu');
  });
});

describe('when the previous session cannot be put back', () => {
  test('nobody is signed in rather than the half-made account, and the message shows', async () => {
    // The refused read triggers the rollback, and this makes the rollback fail too. The result
    // must then be no user at all, with the usual Google text rather than the restore error.
    jest.spyOn(auth, 'restoreSession').mockRejectedValue(new Error('restore refused'));
    failLocalCloud({ operation: 'get' });
    await signIn('google', 'existing');
    expect(auth.currentUser()).toBeNull();
    expect(snackbar().message).toBe(GOOGLE_FAILURE);
  });
});
