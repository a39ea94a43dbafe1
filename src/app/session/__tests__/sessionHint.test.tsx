/*
 * Checks how the stored session hint decides what is drawn before the first authentication report,
 * how reports rewrite that hint, and when the anonymous sign-in may run. Authentication is a
 * hand-driven mock: nothing is reported until a test calls `mockAuth.report`, so the time before
 * the report can be held open and examined. A hint has to be in AsyncStorage before the provider
 * is rendered, because the hint module keeps its first read.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { AuthUser } from '../../../platform/auth';
import { signInAnonymouslyWhenSignedOut } from '../anonymousSignIn';
import { SESSION_HINT_KEY, resetSessionHintForTests } from '../sessionHint';
import { UserProvider, useUser } from '../UserProvider';

// An auth adapter whose code has not arrived yet: nobody is current and no report comes until `report`.
const mockAuth = {
  listeners: new Set<(user: AuthUser | null) => void>(),
  current: null as AuthUser | null,
  // Sets `current` before calling the listeners, so one that asks for `currentUser()` during the
  // report gets the same user.
  report(user: AuthUser | null) {
    mockAuth.current = user;
    // Goes through a copy, as a listener may unsubscribe or subscribe others while it is being
    // called.
    for (const listener of [...mockAuth.listeners]) listener(user);
  },
};

// The factory runs before `mockAuth` has its value, so it is read only inside the functions.
// `getIdToken` never settles, which keeps the token fetch pending throughout.
jest.mock('../../../platform/auth', () => ({
  auth: {
    currentUser: () => mockAuth.current,
    onAuthStateChanged: (listener: (user: AuthUser | null) => void) => {
      mockAuth.listeners.add(listener);
      return () => mockAuth.listeners.delete(listener);
    },
    signInAnonymously: jest.fn(async () => undefined),
    getIdToken: jest.fn(() => new Promise(() => undefined)),
  },
}));

/**
 * The same object the code under test imports, so its call counts are the real ones.
 */
const { auth } = jest.requireMock<{ auth: { signInAnonymously: jest.Mock } }>('../../../platform/auth');

const person = (isAnonymous: boolean) => ({ uid: 'user-ayu', isAnonymous }) as unknown as AuthUser;

function Shown() {
  const user = useUser();
  return <Text>{user ? `drawn for ${user.uid}` : 'drawn for nobody'}</Text>;
}

/**
 * An empty async `act` lets promises already under way, such as the hint read, finish and render.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  mockAuth.listeners.clear();
  mockAuth.current = null;
  auth.signInAnonymously.mockClear();
  // Clearing the storage is not enough: the module holds its read in a promise that would outlive
  // the test.
  resetSessionHintForTests();
  await AsyncStorage.clear();
});

describe('the first screen and the last known session', () => {
  test.each([
    ['no hint (a first start)', null],
    ['nobody signed in last time', 'signed-out'],
  ])('%s: the screens draw before the first report', async (_case, hint) => {
    if (hint) await AsyncStorage.setItem(SESSION_HINT_KEY, hint);
    render(
      <UserProvider>
        <Shown />
      </UserProvider>,
    );
    await flush();
    expect(screen.getByText('drawn for nobody')).toBeTruthy();
  });

  test.each([
    ['somebody signed in last time', 'signed-in'],
    ['a guest account last time', 'guest'],
  ])('%s: nothing is drawn until the report, then their screens', async (_case, hint) => {
    await AsyncStorage.setItem(SESSION_HINT_KEY, hint);
    render(
      <UserProvider>
        <Shown />
      </UserProvider>,
    );
    await flush();
    // The pattern matches both texts of Shown, so null means that it was not drawn at all, not
    // even for nobody.
    expect(screen.queryByText(/drawn for/)).toBeNull();
    await act(async () => mockAuth.report(person(false)));
    expect(screen.getByText('drawn for user-ayu')).toBeTruthy();
  });

  test.each([
    ['a signed-in user', person(false), 'signed-in'],
    ['a guest account', person(true), 'guest'],
    ['nobody', null, 'signed-out'],
  ])('a report of %s is kept as the next start\'s hint', async (_case, user, hint) => {
    render(
      <UserProvider>
        <Shown />
      </UserProvider>,
    );
    await act(async () => mockAuth.report(user));
    await flush();
    // Reads the storage itself; `readSessionHint` would answer from the copy in memory even if the
    // write had failed.
    expect(await AsyncStorage.getItem(SESSION_HINT_KEY)).toBe(hint);
  });
});

describe('the guest session of a home drawn before the session is known', () => {
  test.each([
    ['somebody is signed in', person(false), 0],
    ['nobody is', null, 1],
  ])('waits for the first report: %s', async (_case, user, signIns) => {
    // Not awaited yet, because the promise stays pending until the report below.
    const done = signInAnonymouslyWhenSignedOut();
    await flush();
    expect(auth.signInAnonymously).not.toHaveBeenCalled();
    mockAuth.report(user);
    await done;
    // With a user reported, the second look at `currentUser()` finds somebody and no guest is made
    // (0 calls); with null it makes one.
    expect(auth.signInAnonymously).toHaveBeenCalledTimes(signIns);
  });
});
