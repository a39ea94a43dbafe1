/*
 * Exercises the ways a visitor becomes a signed-in user: building the phone number, requesting and
 * verifying a code, Google sign-in, and the guard against double presses. Each test begins as a
 * new anonymous user, so a refused sign-in can be proved by the uid staying the same. The phone
 * flow hands its state over through the useCredential store: a requested code puts the
 * confirmation and number there, and verifyCode works from them. The draft flag in the skin
 * journey store then decides where an existing account lands.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOneAtATime } from '../signin/LoginDeepLinkScreen';
import { auth } from '../../../platform/auth';
import { clearLocalCloudFaults, failLocalCloud, flushLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { chooseLocalGoogleAccount } from '../../../platform/google-signin/local';
import { signOutUser } from '../../../app/session/signOut';
import { initialState, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { NO_CONFIRMATION, useCredential } from '../stores/useCredential';
import { fullPhoneNumber, filterPrefixes } from '../signin/phoneRules';
import { NO_CODE_REQUESTED, sendCodeAgain, verifyCode } from '../signin/verifyCode';
import { continueWithGoogle } from '../../../app/login-tray/signInFlows';

// Jest hoists this call above the imports, so the modules loaded there already get the mock. The
// token resolves without a device, and onTokenRefresh returns an unsubscribe function that does
// nothing.
jest.mock('../../../platform/push', () => ({
  push: { getDeviceToken: jest.fn(async () => 'device-token'), onTokenRefresh: jest.fn(() => () => undefined) },
}));

/**
 * The local cloud knows this number as the account user-budi, so verifying a code for it gives
 * "existing" rather than "created".
 */
const BUDI_PHONE = '+6281234567890';
const navigate = jest.fn();

// The stores and the navigate mock live at module level and outlast a test, so they are reset
// along with the cloud. The anonymous sign-in comes last, when the cloud has been reset and the
// planned faults are cleared.
beforeEach(async () => {
  resetLocalCloud();
  clearLocalCloudFaults();
  navigate.mockReset();
  useCredential.getState().reset();
  useSkinJourneyForm.getState().initValues(initialState);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await auth.signInAnonymously();
});
afterEach(() => jest.restoreAllMocks());

describe('the number sent', () => {
  // Without a prefix +62 is used, and a single leading zero is removed: "00812" becomes "0812" and
  // is sent as "+620812". Blanks are not trimmed, hence "+62   ".
  test.each([
    ['one leading zero is dropped', undefined, '081234567890', '+6281234567890'],
    ['the same digits without it', undefined, '81234567890', '+6281234567890'],
    ['only one of two zeros', undefined, '00812', '+620812'],
    ['the Swedish prefix', '+46', '701234567', '+46701234567'],
    ['blanks are sent as they are', undefined, '   ', '+62   '],
  ])('%s', (_, prefix, typed, sent) => {
    expect(fullPhoneNumber(prefix, typed)).toBe(sent);
  });

  // Case does not matter and an empty search lists both countries. "donesia" finds nothing
  // although it occurs inside "Indonesia", so a plain substring match would fail here.
  test.each([
    ['', ['Indonesia', 'Sweden']],
    ['ind', ['Indonesia']],
    ['SWE', ['Sweden']],
    ['donesia', []],
  ])('search %j shows %j', (text, shown) => {
    expect(filterPrefixes(text).map((p) => p.countryName)).toEqual(shown);
  });
});

/**
 * Leaves the store as a sent code would. verifyCode and sendCodeAgain receive neither the
 * confirmation nor the number as arguments, so both have to be stored first.
 */
async function requestCode(number: string) {
  const confirmation = await auth.signInWithPhoneNumber(number);
  useCredential.getState().setConfirmation(confirmation);
  useCredential.getState().setPhoneNum(number);
}

describe('verifying the code', () => {
  // Columns are the number, whether a draft waits, the outcome, and whether the post step opens.
  // The last row shows that a draft alone is not enough: a new account does not navigate, even
  // with one waiting.
  test.each([
    ['an existing account without a draft opens nothing', BUDI_PHONE, false, 'existing', false],
    ['an existing account with a draft goes to the post step', BUDI_PHONE, true, 'existing', true],
    ['a new number makes a new account', '+6281111222333', true, 'created', false],
  ])('%s', async (_, number, draft, outcome, toPostStep) => {
    useSkinJourneyForm.getState().setIsDraft(draft);
    await requestCode(number);
    await expect(verifyCode('123456', navigate)).resolves.toBe(outcome);
    const uid = auth.currentUser()!.uid;
    expect(auth.currentUser()!.isAnonymous).toBe(false);
    expect(useCredential.getState().credential).toMatchObject({ providerId: 'phone', verificationCode: '123456' });
    if (toPostStep) {
      expect(navigate).toHaveBeenCalledWith('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    if (outcome === 'created') {
      // Lets pending work in the local cloud finish before the documents are read. An expected {}
      // means that the document exists and is empty; a missing one would be undefined and fail.
      await flushLocalCloud();
      expect(localDocuments.get(`users/${uid}`)).toEqual({});
      expect(localDocuments.get(`user-data/${uid}`)).toEqual({});
      expect(localDocuments.get(`user-settings/${uid}`)).toEqual({});
    }
  });

  test('a wrong code is refused: still the visitor, and no credential kept', async () => {
    // Remembers the visitor's uid, since a refused code must leave this same session in place and
    // not merely some anonymous one.
    const guest = auth.currentUser()!.uid;
    await requestCode(BUDI_PHONE);
    await expect(verifyCode('000000', navigate)).rejects.toThrow();
    expect(auth.currentUser()!.uid).toBe(guest);
    expect(useCredential.getState().credential).toBeNull();
  });

  test('without a code requested nothing is written', async () => {
    // Compared by identity: NO_CONFIRMATION is the placeholder the store holds until a code is
    // requested, and verifyCode rejects while it is there.
    expect(useCredential.getState().confirmation).toBe(NO_CONFIRMATION);
    await expect(verifyCode('123456', navigate)).rejects.toThrow(NO_CODE_REQUESTED);
    expect(auth.currentUser()!.isAnonymous).toBe(true);
  });

  test('a new account whose documents cannot be written stays the visitor', async () => {
    const guest = auth.currentUser()!.uid;
    await requestCode('+6281111222444');
    // Fails only writes with set below users/, so the code itself is accepted and the account
    // setup is what breaks. The session must still be the visitor's afterwards.
    failLocalCloud({ operation: 'set', pathPrefix: 'users/' });
    await expect(verifyCode('123456', navigate)).rejects.toThrow();
    expect(auth.currentUser()!.uid).toBe(guest);
  });

  test('with the feed token refused after the code, Budi stays the visitor; the next try signs him in', async () => {
    const guest = auth.currentUser()!.uid;
    await requestCode(BUDI_PHONE);
    // remaining: 1 lets the fault hit a single function call. The first verification uses it up,
    // so the second try, with a newly requested code, can go through.
    failLocalCloud({ operation: 'function', remaining: 1 });
    await expect(verifyCode('123456', navigate)).rejects.toThrow();
    expect(auth.currentUser()!.uid).toBe(guest);
    await requestCode(BUDI_PHONE);
    await expect(verifyCode('123456', navigate)).resolves.toBe('existing');
    expect(auth.currentUser()).toMatchObject({ uid: 'user-budi', isAnonymous: false });
  });

  test('"Send Again" replaces the confirmation, and the new code signs in', async () => {
    await requestCode(BUDI_PHONE);
    const first = useCredential.getState().confirmation;
    await sendCodeAgain();
    // The verification ids are compared because a fresh confirmation must carry a new one.
    expect(useCredential.getState().confirmation.verificationId).not.toBe(first.verificationId);
    await expect(verifyCode('123456', navigate)).resolves.toBe('existing');
  });

  test('a refused send keeps the held confirmation', async () => {
    await requestCode(BUDI_PHONE);
    const held = useCredential.getState().confirmation;
    failLocalCloud({ operation: 'sendCode' });
    await expect(sendCodeAgain()).rejects.toThrow();
    // The very same object must still be held: the store may be changed only after a send has
    // succeeded, or the earlier code could no longer be verified.
    expect(useCredential.getState().confirmation).toBe(held);
  });

  test('signing out forgets the phone sign-in', async () => {
    await requestCode(BUDI_PHONE);
    await verifyCode('123456', navigate);
    // Only the credential store matters here, so the session resets that signOutUser requires do
    // nothing.
    const noop = () => undefined;
    await signOutUser({
      deviceToken: null,
      clearActiveSJ: noop,
      resetNotificationCounter: noop,
      resetUserInfo: noop,
      resetAuthData: noop,
      resetReputation: noop,
    });
    expect(useCredential.getState()).toMatchObject({ credential: null, phoneNum: '', confirmation: NO_CONFIRMATION });
  });
});

describe('the sign-up landing', () => {
  // The new account's document holds exactly the visitor's uid. openWhenExisting is passed as well
  // but has no effect, because the account is not an existing one.
  test('a new Google account records the visitor it replaces', async () => {
    const guest = auth.currentUser()!.uid;
    chooseLocalGoogleAccount({ email: 'new.glowmate@example.com' });
    await continueWithGoogle(navigate, { recordAnonymousUid: true, openWhenExisting: { screen: 'NewHomeStackNavigator' } });
    await flushLocalCloud();
    const uid = auth.currentUser()!.uid;
    expect(localDocuments.get(`users/${uid}`)).toEqual({ anonymousUid: guest });
    expect(navigate).not.toHaveBeenCalled();
  });

  // A waiting draft takes precedence over openWhenExisting; without a draft, that option becomes
  // the params of the main tabs.
  test.each([
    [false, 'MainBottomTabNavigator', { screen: 'NewHomeStackNavigator' }],
    [true, 'CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' }],
  ])('an existing Google account (draft %s) opens %s', async (draft, route, params) => {
    useSkinJourneyForm.getState().setIsDraft(draft);
    chooseLocalGoogleAccount({ email: 'ayu.lestari@example.com' });
    await continueWithGoogle(navigate, { recordAnonymousUid: true, openWhenExisting: { screen: 'NewHomeStackNavigator' } });
    expect(navigate).toHaveBeenCalledWith(route, params);
    // recordAnonymousUid is set here too, yet an existing account must not be marked with the
    // visitor's uid.
    expect(localDocuments.get(`users/${auth.currentUser()!.uid}`)).not.toHaveProperty('anonymousUid');
  });

  test('a failed Google sign-in shows the given message', async () => {
    chooseLocalGoogleAccount({ email: 'new.glowmate@example.com' });
    failLocalCloud({ operation: 'signIn' });
    // The call resolves even though the sign-in fails; the failure is reported through the
    // snackbar store.
    await continueWithGoogle(navigate, { failureMessage: 'Trouble logging in using google' });
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Trouble logging in using google', variant: 'alert' });
  });
});

describe('presses on the landing', () => {
  test('a second press while a sign-in runs is ignored', async () => {
    const { result } = renderHook(() => useOneAtATime());
    let finish: () => void = () => undefined;
    // Each call returns a promise that stays open until finish is called, which keeps the sign-in
    // running for as long as the test needs.
    const flow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let first: Promise<void> = Promise.resolve();
    // The first run is not awaited here, because it cannot settle before finish is called further
    // down.
    act(() => {
      first = result.current.run(flow);
    });
    await act(async () => {
      // Can be awaited because an ignored press returns at once. If it started the flow, this
      // would hang on a promise nobody resolves.
      await result.current.run(flow);
    });
    expect(flow).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      const again = result.current.run(flow);
      // Relies on run calling the flow synchronously: by now finish must be the resolver of the
      // new promise, otherwise again would never settle.
      finish();
      await again;
    });
    expect(flow).toHaveBeenCalledTimes(2);
  });
});
