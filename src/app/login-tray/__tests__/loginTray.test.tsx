/*
 * Exercises the guest sign-in from three sides: the Google and Apple flows called directly, the
 * username candidates they rely on, and the tray rendered in a real navigator. The flows run
 * against the local cloud, where a test first chooses the account the provider will hand back,
 * then awaits the flow and reads the resulting documents, stores and snackbar. The world and the
 * stores are shared by all tests, so they are put back before each one. The tray tests add fake
 * timers, since the sheet and the phone sign-in depend on elapsed time.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { auth } from '../../../platform/auth';
import { documents } from '../../../platform/documents';
import { socialSignIn } from '../../../platform/google-signin';
import { chooseLocalAppleAccount, chooseLocalGoogleAccount } from '../../../platform/google-signin/local';
import { world } from '../../../platform/local-cloud/world';
import { FirestoreService } from '../../../services/firestore';
import { Portal } from '../../../ui-kit/components/Portal';
import { initialState, useSkinJourneyForm } from '../../stores/skinJourneyForm';
import { useSnackbarStore } from '../../stores/snackbar';
import { LoginTray, PHONE_SIGN_IN_DELAY_MS } from '../LoginTray';
import { RandomHax } from '../randomHax';
import { APPLE_FAILURE, GOOGLE_FAILURE, continueWithApple, continueWithGoogle, usernameCandidate } from '../signInFlows';
import { useLoginTrayStore } from '../store';

/**
 * Stands in for the tray's navigate function in the flow tests; the tray tests further down use
 * real navigation instead.
 */
const navigate = jest.fn();
/**
 * A function, because getState returns a snapshot: a value saved before the flow ran would still
 * hold the old message.
 */
const snackbar = () => useSnackbarStore.getState();

beforeEach(() => {
  world.reset();
  navigate.mockReset();
  useSkinJourneyForm.getState().initValues(initialState);
  // Starts out visible, so that finding it false later proves that the flow or the press closed
  // it.
  useLoginTrayStore.setState({ isVisible: true });
  useSnackbarStore.setState({ message: '', variant: 'positive' } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies on documents, FirestoreService and the console, and the property replaced in
// the tray tests, so none of them leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Continue with Google', () => {
  test('a new account gets its three documents, merged into what is there, and no username', async () => {
    chooseLocalGoogleAccount({ email: 'new.glowmate@example.com', displayName: 'New Glowmate' });
    // Suppose the back end has already made the user-data document of the account.
    const realSet = documents.set.bind(documents);
    // Just before the flow's first write to the user-data document, this stores a referral there,
    // then lets the write through. The original function was bound before the spy was set, so
    // calling it doesn't come back in here. Once the document exists the condition is false and
    // writes pass straight on.
    jest.spyOn(documents, 'set').mockImplementation(async (path, data, options) => {
      const uid = auth.currentUser()?.uid;
      if (uid && path === `user-data/${uid}` && !(await documents.get(path)).exists) {
        await realSet(path, { referral: 'kept' });
      }
      return realSet(path, data, options);
    });
    await continueWithGoogle(navigate);
    const uid = auth.currentUser()?.uid as string;
    expect(useLoginTrayStore.getState().isVisible).toBe(false);
    expect((await documents.get(`users/${uid}`)).exists).toBe(true);
    expect((await documents.get(`users/${uid}`)).data()).toEqual({});
    expect((await documents.get(`user-settings/${uid}`)).data()).toEqual({});
    // The referral survives only if the flow merges its write; a plain overwrite would have
    // removed it.
    expect((await documents.get(`user-data/${uid}`)).data()).toEqual({ referral: 'kept' });
    expect(navigate).not.toHaveBeenCalled();
    expect(snackbar().message).toBe('');
  });

  test('a failed write of a new account is awaited and reported', async () => {
    chooseLocalGoogleAccount({ email: 'new.glowmate@example.com' });
    // Makes one write under user-settings fail. The snackbar is checked right after the flow is
    // awaited, so a write that was started but not awaited would report too late and fail the
    // test.
    world.faults.push({ operation: 'set', pathPrefix: 'user-settings/', code: 'permission-denied', message: 'denied', remaining: 1 });
    await continueWithGoogle(navigate);
    expect(snackbar()).toMatchObject({ message: GOOGLE_FAILURE, variant: 'alert' });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a returning user with isDraft %s: post step opened %i times', async (isDraft, times) => {
    // Set after the shared reset, which restores the form's initial values. The table's second
    // value serves as the expected call count and, when it is 0, skips the check of the arguments.
    useSkinJourneyForm.getState().setIsDraft(isDraft);
    chooseLocalGoogleAccount({ email: 'ayu.lestari@example.com' });
    await continueWithGoogle(navigate);
    expect(auth.currentUser()?.uid).toBe('user-ayu');
    expect(navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigate).toHaveBeenCalledWith('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
  });

  test('a cancelled choice keeps the user as before and shows the Google failure', async () => {
    // An anonymous session is opened first so there is a user to lose: the uid must be the same
    // after the cancelled choice.
    const anon = await auth.signInAnonymously();
    chooseLocalGoogleAccount('cancel');
    await continueWithGoogle(navigate);
    expect(auth.currentUser()?.uid).toBe(anon.uid);
    expect(snackbar()).toMatchObject({ message: GOOGLE_FAILURE, variant: 'alert' });
  });
});

describe('Continue with Apple', () => {
  test('a new account with names: name with a blank, username retried while taken, date of birth null', async () => {
    // The first two candidates are taken.
    const asked: string[] = [];
    // The name is recorded before the answer is given, so the list's length is the number of the
    // attempt: attempts 1 and 2 are answered as taken, 3 as free. The third name is therefore the
    // one expected in the saved document.
    jest.spyOn(FirestoreService, 'isUserNameExist').mockImplementation(async (name: string) => {
      asked.push(name);
      return asked.length <= 2;
    });
    chooseLocalAppleAccount({ email: 'mary.new@example.com' }, { givenName: 'Mary', familyName: 'Jane' });
    await continueWithApple(navigate);
    const uid = auth.currentUser()?.uid as string;
    expect(asked).toHaveLength(3);
    // Each retry keeps the lower-cased given name and draws five new characters; the family name
    // goes into the display name but not into the username.
    asked.forEach((name) => expect(name).toMatch(/^mary-[a-z0-9]{5}$/));
    expect((await documents.get(`users/${uid}`)).data()).toEqual({
      name: 'Mary Jane',
      username: asked[2],
      bio: '',
      dateOfBirth: null,
    });
    expect((await documents.get(`user-data/${uid}`)).exists).toBe(true);
    expect((await documents.get(`user-settings/${uid}`)).exists).toBe(true);
  });

  // With no name to build from, the generated username fills both fields, so the profile doesn't
  // end up with an empty name.
  test('without a name the username is "user-" and five characters, and the name equals it', async () => {
    chooseLocalAppleAccount({ email: 'anon.apple@example.com' }, null);
    await continueWithApple(navigate);
    const info = (await documents.get(`users/${auth.currentUser()?.uid}`)).data() as { name: string; username: string };
    expect(info.username).toMatch(/^user-[a-z0-9]{5}$/);
    expect(info.name).toBe(info.username);
  });

  test('a failed Apple sign-in shows the Apple failure', async () => {
    chooseLocalAppleAccount('cancel');
    await continueWithApple(navigate);
    expect(snackbar()).toMatchObject({ message: APPLE_FAILURE, variant: 'alert' });
  });
});

test('RandomHax and the username candidates draw from a-z and 0-9', () => {
  // The counter yields 0/36, 1/36 and so on up to 35/36, one step per character, so each character
  // of the alphabet must come up once and in order. The 27th draw, 26/36, gives the first digit.
  expect(RandomHax(36, (() => { let i = 0; return () => i++ / 36; })())).toBe('abcdefghijklmnopqrstuvwxyz0123456789');
  // 0.999 times 36 is about 35.96, which falls on the last of the 36 characters, and 0 falls on
  // the first. The two calls thus check both ends of the range.
  expect(usernameCandidate('Ayu', () => 0.999)).toBe('ayu-99999');
  expect(usernameCandidate(null, () => 0)).toBe('user-aaaaa');
});

// A random source fixed at 0 makes every suffix "aaaaa", so the table shows the cleaning of the
// name alone: blanks and slashes are dropped, letters are lower-cased, underscores and dots stay,
// and a name of blanks falls back to "user".
test.each([
  ['Mary Ann', 'maryann-aaaaa'],
  ['a/b', 'ab-aaaaa'],
  ['  ', 'user-aaaaa'],
  ['Dewi_S.', 'dewi_s.-aaaaa'],
])('the username candidate of the given name %p is %p', (given, expected) => {
  expect(usernameCandidate(given, () => 0)).toBe(expected);
});

describe('the tray', () => {
  const Stack = createNativeStackNavigator();
  function Home() {
    return (
      <>
        <Text>home</Text>
        <LoginTray />
      </>
    );
  }
  function Phone() {
    return <Text>phone sign-in</Text>;
  }
  // The tray reads focus and navigation from hooks, so it needs a real container and stack around
  // it. The second screen carries the route name the tray navigates to, which lets a test see the
  // phone sign-in as text on the screen.
  const renderTray = () =>
    render(
      <Portal.Host>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="AuthenticationStackNavigator" component={Phone} />
          </Stack.Navigator>
        </NavigationContainer>
      </Portal.Host>,
    );

  // Installed before each render so that the sheet's and the tray's timers are fake ones the tests
  // can advance by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['iOS', true],
    ['Android and the browser', false],
  ])('on %s the Apple button is drawn: %s', async (_label, available) => {
    jest.replaceProperty(socialSignIn, 'isAppleSignInAvailable', available);
    renderTray();
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    // Uses the query form because it returns null for a missing button, where the get form would
    // throw in the second case.
    expect(screen.queryByText('Continue with Apple') !== null).toBe(available);
  });

  test('"Use Phone" closes the tray and opens the phone sign-in 200 ms later', async () => {
    renderTray();
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.getByText('Login or Signup')).toBeTruthy();

    fireEvent.press(screen.getByText('Use Phone'));
    // Checked before any time passes: the store closes on the press itself, and only the
    // navigation waits.
    expect(useLoginTrayStore.getState().isVisible).toBe(false);
    // Stops at 190 ms, when the phone screen must not be there yet; the 20 ms that follow bring
    // the total to 210 and pass the 200 ms mark.
    await act(async () => void jest.advanceTimersByTime(PHONE_SIGN_IN_DELAY_MS - 10));
    expect(screen.queryByText('phone sign-in')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(20));
    expect(screen.getByText('phone sign-in')).toBeTruthy();
  });

  test('the close icon closes the tray and the store', async () => {
    renderTray();
    await act(async () => void jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('login-tray-close'));
    // Gives the sheet time to finish closing, since its content is expected to be gone from the
    // tree and not merely hidden in the store.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(useLoginTrayStore.getState().isVisible).toBe(false);
    expect(screen.queryByText('Login or Signup')).toBeNull();
  });
});
