/*
 * Renders the real root navigator inside a navigation container and checks which screen appears
 * for a given first-start flag, session and opening link. The session hooks, analytics, device and
 * push modules are replaced by mocks, and the hooks read one mutable session object. A test
 * therefore sets that object and the first-start store before it renders, and after a later change
 * it must render the tree again, because nothing subscribes to the object. Linked routes, start-up
 * effects and the handling of a profile that is loading, unreadable or incomplete go through this
 * same path.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one source of what the mocked session hooks return. A test may replace its fields freely,
 * since beforeEach puts back a non-anonymous session with a profile status of 'read' and no info.
 */
const session = {
  anonymous: false,
  auth: { idToken: '', streamToken: '', streamReadOnlyToken: '' },
  info: null as Record<string, unknown> | null,
  profile: 'read' as 'none' | 'loading' | 'read' | 'unreadable',
};
/**
 * Kept outside the mock factory so that tests can count its calls. It changes nothing in the
 * session, so pressing retry does not by itself bring a profile.
 */
const mockRetry = jest.fn();

// The hooks look the fields up on each call instead of copying them when the module is mocked,
// which is what lets a reassigned session.info or session.profile show on the next render.
jest.mock('../../session/UserProvider', () => ({
  isAnonymousUser: () => session.anonymous,
  useUserAuthData: () => session.auth,
  useUserInfo: () => session.info,
  useUserDocumentsStatus: () => ({ profile: session.profile, retry: mockRetry }),
  useUser: () => null,
  useUserData: () => null,
  useUserBlockBy: () => ({}),
  useUserReputation: () => ({ isLevelUpModalVisible: false, name: '' }),
  useUserLoyaltyPoints: () => ({ balance: 0 }),
}));

/**
 * Collects the listeners the navigator registers, so that a test can play the network itself. The
 * list is not emptied between tests and the unsubscribe below removes nothing, so the newest entry
 * belongs to the latest registration.
 */
const mockNetworkListeners: ((state: { isConnected: boolean | null }) => void)[] = [];
jest.mock('../../../platform/analytics', () => ({
  analytics: {
    requestTrackingConsent: jest.fn(() => Promise.resolve('denied')),
    setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('../../../platform/device', () => ({
  device: {
    onNetworkStateChange: jest.fn((listener: (state: { isConnected: boolean | null }) => void) => {
      mockNetworkListeners.push(listener);
      return () => {};
    }),
    getAppVersion: () => '1.0.0',
    openURL: jest.fn(() => Promise.resolve()),
    storage: {
      getItem: jest.fn(() => Promise.resolve(null)),
      setItem: jest.fn(() => Promise.resolve()),
      removeItem: jest.fn(() => Promise.resolve()),
    },
  },
}));
jest.mock('../../../platform/push', () => ({
  push: {
    setBadgeCount: jest.fn(() => Promise.resolve()),
    createChannel: jest.fn(() => Promise.resolve()),
    requestPermissions: jest.fn(() => Promise.resolve()),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    onNotificationReceived: jest.fn(() => () => {}),
    onNotificationOpened: jest.fn(() => () => {}),
  },
}));

import { RootStackNavigator } from '../RootStackNavigator';
import { createLinking } from '../linking';
import { useFirstTimeStore } from '../useFirstTimeStore';
import { useSnackbarStore } from '../../stores/snackbar';
import { push } from '../../../platform/push';
import { Portal } from '../../../ui-kit/components/Portal';
import { useSkinStoryForm } from '../../../features/story/stores/useSkinStoryForm';

/**
 * Builds a new element tree around the same component types. Passed to rerender, it updates the
 * mounted navigator and keeps its navigation state instead of starting over. The initial URL plays
 * the link that opened the app; onURL reports no later links.
 */
function navigatorTree(initialURL: string | null = null) {
  const linking = createLinking({ getInitialURL: async () => initialURL, onURL: () => () => {} });
  return (
    <NavigationContainer linking={linking}>
      <Portal.Host>
        <RootStackNavigator />
      </Portal.Host>
    </NavigationContainer>
  );
}

const renderNavigator = (initialURL: string | null = null) => render(navigatorTree(initialURL));


beforeEach(async () => {
  session.anonymous = false;
  session.auth = { idToken: '', streamToken: '', streamReadOnlyToken: '' };
  session.info = null;
  session.profile = 'read';
  mockRetry.mockReset();
  // Wrapped in act because setting the store can re-render components that listen to it. The flag
  // is the string 'true' or 'false', not a boolean.
  await act(async () => {
    useFirstTimeStore.setState({ firstTime: 'true' });
  });
  await AsyncStorage.clear();
});

describe('root navigator', () => {
  // Starts with a link on purpose: the introduction must win over the notification route while
  // firstTime is 'true'. After the press the home appears, not the linked screen, and the flag has
  // turned to 'false'.
  it('shows only the introduction on a first start; its start button brings the full set without navigating', async () => {
    renderNavigator('velmira://notification');
    expect(await screen.findByTestId('introduction')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Mulai Jelajahi Velmira')));
    expect(await screen.findByTestId('main-home-screen')).toBeTruthy();
    expect(useFirstTimeStore.getState().firstTime).toBe('false');
  });

  // The two path segments after create-skin-story become campaign and campaignId. Reading them
  // back from the form store shows that the composer received them, not merely that it opened.
  it('opens a linked route with its params', async () => {
    useFirstTimeStore.setState({ firstTime: 'false' });
    renderNavigator('velmira://create-skin-story/ramadan/c-2');
    expect(await screen.findByTestId('story-composer')).toBeTruthy();
    expect(useSkinStoryForm.getState()).toMatchObject({ campaign: 'ramadan', campaignId: 'c-2' });
  });

  it('the sign-up link for an anonymous user shows LoginDeepLinkScreen', async () => {
    session.anonymous = true;
    useFirstTimeStore.setState({ firstTime: 'false' });
    renderNavigator('velmira://sign-up');
    expect(await screen.findByTestId('login-deep-link')).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
  });

  // Same link as in the test before, with only session.anonymous different: here the login route
  // must not be drawn anywhere in the tree.
  it('the sign-up link for a member shows the home', async () => {
    useFirstTimeStore.setState({ firstTime: 'false' });
    renderNavigator('velmira://sign-up');
    expect(await screen.findByTestId('main-home-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('login-deep-link')).toHaveLength(0);
  });

  it('gives a profile without skinProfile the chooser from the second drawing on', async () => {
    useFirstTimeStore.setState({ firstTime: 'false' });
    session.auth = { idToken: 'id', streamToken: 'feed', streamReadOnlyToken: 'not being used' };
    // Name and username are present, so the sign-up steps are passed, and a null dateOfBirth does
    // not hold the account back. Only skinProfile is absent, which leads to the chooser.
    session.info = { uid: 'u1', name: 'Sari', username: 'sari', dateOfBirth: null };
    renderNavigator();
    expect(await screen.findByTestId('choose-skin-profile')).toBeTruthy();
  });

  it('runs the start-up effects: badge cleared, offline notice only once the connection is lost and back-online after', async () => {
    useFirstTimeStore.setState({ firstTime: 'false' });
    renderNavigator();
    await screen.findByTestId('main-home-screen');
    expect(push.setBadgeCount).toHaveBeenCalledWith(0);
    const shown = () => {
      const { isVisible, message, variant, isStanding } = useSnackbarStore.getState();
      return isVisible ? { message, variant, isStanding } : null;
    };
    // The latest listener is the one this render registered; earlier entries come from navigators
    // of earlier tests.
    const report = mockNetworkListeners[mockNetworkListeners.length - 1];
    // A null isConnected means the state is not known yet, so it must not count as offline. Then
    // false brings a standing alert, and true after that loss replaces it with a notice that does
    // not stand.
    act(() => report({ isConnected: null }));
    expect(shown()).toBeNull();
    act(() => report({ isConnected: false }));
    expect(shown()).toEqual({ message: 'It seems you are offline', variant: 'alert', isStanding: true });
    act(() => report({ isConnected: true }));
    expect(shown()).toEqual({ message: 'You are back online', variant: 'positive', isStanding: false });
    // The snackbar store is shared by the whole module, so the notice is hidden here to keep it
    // out of the tests that follow.
    act(() => useSnackbarStore.getState().hideSnackbar());
  });

  describe('a signed-in account whose profile is not read', () => {
    // Must run before the render. It leaves the profile status at the 'read' set by beforeEach, so
    // a test that needs another status sets it afterwards.
    const signedIn = () => {
      useFirstTimeStore.setState({ firstTime: 'false' });
      session.auth = { idToken: 'id', streamToken: 'feed', streamReadOnlyToken: 'not being used' };
    };

    // Each row gives the label, the profile status, the info and the testID expected. In the
    // second row the document was read but holds only a uid, which counts as an unfinished sign-up
    // and not as an error.
    it.each<[string, typeof session.profile, Record<string, unknown> | null, string]>([
      ['still loading: the placeholder, no route set', 'loading', null, 'profile-loading'],
      ['read and missing: the sign-up steps', 'read', { uid: 'u1' }, 'signup-name'],
      ['could not be read: the error with a retry', 'unreadable', null, 'profile-unreadable'],
    ])('%s', async (_label, profile, info, expected) => {
      signedIn();
      session.profile = profile;
      session.info = info;
      renderNavigator();
      expect(await screen.findByTestId(expected)).toBeTruthy();
      if (expected.startsWith('profile-')) expect(screen.queryAllByTestId('stand-in-route')).toHaveLength(0);
    });

    it('the retry listens again; a profile then read brings its set', async () => {
      signedIn();
      session.profile = 'unreadable';
      const view = renderNavigator();
      fireEvent.press(await screen.findByTestId('profile-retry'));
      expect(mockRetry).toHaveBeenCalledTimes(1);
      // Plays the outcome of a successful retry by hand. The rerender is needed for the hooks to
      // be called again and see it.
      session.profile = 'read';
      session.info = { uid: 'u1', name: 'Sari', username: 'sari', dateOfBirth: null, skinProfile: { skinType: 'oily' } };
      view.rerender(navigatorTree());
      expect(await screen.findByTestId('main-home-screen')).toBeTruthy();
    });

    // Walks one mounted navigator through three states: a complete profile, then loading with no
    // info, then a second account holding only a uid. The loading placeholder is for when no set
    // has been drawn yet, so in the middle state the home must stay.
    it('keeps the set already drawn while a new account loads, and never shows the full set for it', async () => {
      signedIn();
      session.info = { uid: 'u1', name: 'Sari', username: 'sari', dateOfBirth: null, skinProfile: { skinType: 'oily' } };
      const view = renderNavigator();
      expect(await screen.findByTestId('main-home-screen')).toBeTruthy();
      const again = () => view.rerender(navigatorTree());
      session.profile = 'loading';
      session.info = null;
      again();
      expect(screen.getByTestId('main-home-screen')).toBeTruthy();
      expect(screen.queryByTestId('profile-loading')).toBeNull();
      session.profile = 'read';
      session.info = { uid: 'u2' };
      again();
      expect(await screen.findByTestId('signup-name')).toBeTruthy();
    });
  });
});
