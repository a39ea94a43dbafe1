/*
 * Exercises the settings side of the account feature: the menu builders, what a pressed row does,
 * logout, and the map behind the notification switches. Menus are built from stub icons and fixed
 * options, then rows are found by title and handed to pressMenuItem with mocked navigation, links
 * and warning. Logout and the saving of settings run against the local cloud, which is reset
 * before each test, so a session or document from one test does not reach the next.
 */
import { signOutUser } from '../../../app/session/signOut';
import { auth } from '../../../platform/auth';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { FirestoreService } from '../../../services/firestore';
import { signInAs, signOutSteps } from '../__fixtures__/signOutSteps';
import { heldPreferences, toggled } from '../settings/notificationPreferences';
import {
  CANNOT_OPEN,
  fullMenu,
  guestMenu,
  logout,
  pressMenuItem,
  type SettingMenuItem,
} from '../settings/settingMenu';

/**
 * The tests compare titles, routes and addresses, so a single stub that renders nothing can serve
 * as each icon.
 */
const draw = () => null;
const icons = {
  account: draw,
  notification: draw,
  terms: draw,
  privacy: draw,
  version: draw,
  about: draw,
  feedback: draw,
  logout: draw,
  requestProduct: draw,
  community: draw,
};
/**
 * The version ends up in a row title ("Version 1.4.2"), and os selects the store address behind
 * that row.
 */
const options = { version: '1.4.2', os: 'android' };
const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

beforeEach(() => {
  resetLocalCloud();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the menus', () => {
  // Turning rewards on adds one section between Account and Preferences; the order of the others
  // stays the same.
  test.each([
    [false, ['Account', 'Preferences', 'General', 'Logout']],
    [true, ['Account', 'Rewards', 'Preferences', 'General', 'Logout']],
  ])('with points and rewards %s the sections are %j', (rewards, sections) => {
    expect(titles(fullMenu(icons, { ...options, rewards }))).toEqual(sections);
  });

  test('the guest menu has one section of six general rows, no request or logout row', () => {
    const menu = guestMenu(icons, options);
    expect(menu).toHaveLength(1);
    expect(titles(menu[0].data)).toEqual([
      'Terms of Service',
      'Privacy Policy',
      'Community Guidelines',
      'Version 1.4.2',
      'About Us',
      'Send Feedback',
    ]);
  });

  test('the store row points at the platform store', () => {
    // Index 3 is the version row in the order pinned by the test above. A row added ahead of it
    // would make this lookup read another row's address.
    const version = (os: string) => guestMenu(icons, { ...options, os })[0].data[3].nextUrl;
    expect(version('android')).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    expect(version('ios')).toMatch(/^https:\/\/apps\.apple\.com\/app\/id/);
  });
});

describe('pressing a row', () => {
  // Searches the menu with rewards on, so that "My Membership" can be found too. A missing title
  // throws with its name, which is clearer than an undefined row failing later inside
  // pressMenuItem.
  const row = (title: string): SettingMenuItem => {
    const found = fullMenu(icons, { ...options, rewards: true })
      .flatMap((s) => s.data)
      .find((r) => r.title === title);
    if (!found) throw new Error(title);
    return found;
  };
  // Presses one row with fresh mocks and returns them for inspection. A boolean canOpen becomes
  // the answer of canOpenURL, while an Error makes the check itself reject.
  const run = async (title: string, canOpen: boolean | Error = true) => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    const links = {
      canOpenURL: jest.fn(() => (canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen))),
      openURL: jest.fn(() => Promise.resolve()),
    };
    const warn = jest.fn();
    await pressMenuItem(row(title), navigation, links, warn, 'ayulestari');
    return { navigation, links, warn };
  };

  test('a screen row is pushed under its own title', async () => {
    const { navigation } = await run('Push Notification');
    expect(navigation.push).toHaveBeenCalledWith('ChangePushNotificationSettingScreen', { dynamicTitle: 'Push Notification' });
  });

  test('a page row hands its address along', async () => {
    const { navigation } = await run('Privacy Policy');
    expect(navigation.push).toHaveBeenCalledWith('GeneralWebviewScreen', {
      dynamicTitle: 'Privacy Policy',
      uri: expect.stringMatching(/\/legal\/privacy-policy$/),
    });
  });

  // The membership row goes through navigate into a nested stack, unlike the two rows above, which
  // are pushed; its title is the username passed to pressMenuItem, not the row's own.
  test('"My Membership" opens the loyalty stack titled with the username', async () => {
    const { navigation } = await run('My Membership');
    expect(navigation.navigate).toHaveBeenCalledWith('ExperienceStackNavigator', {
      screen: 'ExperienceScreen',
      params: { dynamicTitle: 'ayulestari' },
    });
  });

  // A refusal and a rejected check must end the same way: run resolves in both cases, so
  // pressMenuItem has to catch the rejection itself.
  test.each([
    ['cannot be opened', false],
    ['the check fails', new Error('no')],
  ])('when the feedback mail %s, "Warning" shows and nothing opens', async (_, canOpen) => {
    const { links, warn } = await run('Send Feedback', canOpen);
    expect(warn).toHaveBeenCalledWith('Warning', CANNOT_OPEN);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  test('the feedback mail opens with its subject', async () => {
    const { links, warn } = await run('Send Feedback');
    expect(links.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+\?subject=Feedback$/));
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  const steps = signOutSteps;

  test('a failed sign-out shows "Error", resets nothing and stays', async () => {
    signInAs('user-ayu');
    // Makes the sign-out itself fail, so the test shows that nothing local is reset before it has
    // succeeded.
    failLocalCloud({ operation: 'signOut', code: 'auth/internal-error' });
    const s = steps();
    const goBack = jest.fn();
    const alert = jest.fn();
    // The failure comes back as false together with an alert; logout does not reject.
    expect(await logout(() => signOutUser(s), goBack, alert)).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(goBack).not.toHaveBeenCalled();
    for (const reset of [s.clearActiveSJ, s.resetNotificationCounter, s.resetUserInfo, s.resetAuthData, s.resetReputation]) {
      expect(reset).not.toHaveBeenCalled();
    }
    expect(auth.currentUser()?.uid).toBe('user-ayu');
  });

  test('a sign-out resets the session in order and goes back', async () => {
    signInAs('user-ayu');
    const order: string[] = [];
    const s = steps();
    // Each mock records its own key, which turns the calls into one comparable list. deviceToken
    // is skipped because it holds a value, not a function to mock.
    (Object.keys(s) as (keyof typeof s)[]).forEach((key) => {
      if (key !== 'deviceToken') (s[key] as jest.Mock).mockImplementation(() => order.push(key));
    });
    const goBack = jest.fn(() => order.push('goBack'));
    expect(await logout(() => signOutUser(s), goBack, jest.fn())).toBe(true);
    // The list pins all five resets and puts goBack last, so the screen is left after the session
    // state has been cleared.
    expect(order).toEqual(['clearActiveSJ', 'resetNotificationCounter', 'resetUserInfo', 'resetAuthData', 'resetReputation', 'goBack']);
    expect(auth.currentUser()).toBeNull();
  });
});

describe('the notification map', () => {
  // Columns are the stored value, the presses and the resulting map. A false for an absent key
  // adds nothing: from { like: true }, comment=false leaves the map as it was. Once
  // vmrUpdates=true has put its key in, a later false is kept as { vmrUpdates: false }.
  test.each([
    ['no map, nothing touched', undefined, [], {}],
    ['a malformed map counts as empty', 'yes', [['like', true]], { like: true }],
    ['turning "Likes" on keeps only the keys present before', { comment: false }, [['like', true]], { comment: false, like: true }],
    ['a switch reporting its start adds nothing', { like: true }, [['comment', false], ['like', true]], { like: true }],
    ['off and on again keeps the toggled key', {}, [['vmrUpdates', true], ['vmrUpdates', false]], { vmrUpdates: false }],
  ] as [string, unknown, [string, boolean][], Record<string, boolean>][])('%s', (_, stored, presses, written) => {
    let held = heldPreferences(stored);
    // Each press works on the result of the one before, as successive switch changes do.
    for (const [key, value] of presses) held = toggled(held, key, value);
    expect(held).toEqual(written);
  });

  test('the held copy leaves the stored map untouched until saved, then replaces it whole', async () => {
    const stored = { like: true, promo: false };
    localDocuments.set('user-settings/u1', { notification: stored });
    const held = toggled(heldPreferences(stored), 'like', false);
    // The expected map is written out instead of compared with stored: if toggled changed that
    // object in place, a comparison with it could still pass.
    expect(localDocuments.get('user-settings/u1')).toEqual({ notification: { like: true, promo: false } });
    await FirestoreService.updateUserSettings('u1', 'notification', held);
    expect(localDocuments.get('user-settings/u1')).toEqual({ notification: { like: false, promo: false } });
  });
});
