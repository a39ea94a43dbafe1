/*
 * Opens the whole education stack and checks what its first screen shows under different switches
 * and feed tokens. The session and configuration hooks are replaced by ones that read two shared
 * objects, so a test changes those objects first and mounts the stack afterwards. Both objects and
 * the local cloud are put back before each test, which keeps one row's settings out of the next.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { resetLocalCloud } from '../../../../platform/local-cloud';
import { EdumiraStackNavigator } from '../EdumiraStackNavigator';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. The object is changed in place, never
 * replaced, so the hook returns the same reference on each drawing.
 */
const mockTokens = { streamToken: '', streamReadOnlyToken: '', idToken: 'id' };
jest.mock('../../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../../app/session/UserProvider'),
  useUser: () => ({ uid: 'user-ayu', isAnonymous: false }),
  useUserAuthData: () => mockTokens,
}));
const mockConfig = { isHomeV2Active: true, isPrincipleActive: true };
jest.mock('../../../../app/config/AppConfigProvider', () => {
  const actual = jest.requireActual('../../../../app/config/AppConfigProvider');
  // The merge happens on each call of the hook, so switches set after the module was loaded still
  // count; settings not named in mockConfig keep their defaults.
  return { ...actual, useAppConfig: () => ({ ...actual.DEFAULT_APP_CONFIG, ...mockConfig }) };
});
jest.mock('../../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));

const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};

function openStack() {
  render(
    <PortalProvider>
      <NavigationContainer>
        <EdumiraStackNavigator />
      </NavigationContainer>
    </PortalProvider>,
  );
  // Returning the promise lets a test await mounting and the first reads in one step.
  return flush();
}

beforeEach(() => {
  resetLocalCloud();
  Object.assign(mockTokens, { streamToken: '', streamReadOnlyToken: '' });
  Object.assign(mockConfig, { isHomeV2Active: true, isPrincipleActive: true });
});

describe('the education overview', () => {
  it.each([
    [false, ['Functions', 'Ingredients']],
    [true, ['Functions', 'Ingredients', 'Formulations']],
  ])('the older overview with principles %p has the tabs %p', async (on, tabs) => {
    Object.assign(mockConfig, { isHomeV2Active: false, isPrincipleActive: on });
    await openStack();
    for (const title of ['Functions', 'Ingredients', 'Formulations']) {
      // Each of the three titles is checked in both rows, so with principles off "Formulations"
      // must be absent and not merely unexpected.
      expect(screen.queryAllByText(title).length > 0).toBe(tabs.includes(title));
    }
    expect(screen.getByPlaceholderText('Search Functions or Ingredients')).toBeTruthy();
  });

  // Two different gaps: without a feed token the screen waits, while a feed token without its
  // read-only partner is reported as an error text. In both rows the overview itself must stay
  // undrawn.
  it.each([
    ['no feed token yet: the loading view', { streamToken: '', streamReadOnlyToken: '' }, 'Loading'],
    ['no read-only token: says so', { streamToken: 'feed-token', streamReadOnlyToken: '' }, 'No Stream Read Only Token Found'],
  ])('the newer overview with %s', async (_case, tokens, shown) => {
    Object.assign(mockTokens, tokens);
    await openStack();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('new-edumira-overview')).toBeNull();
  });
});
