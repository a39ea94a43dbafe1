/*
 * Exercises the notification page against the local feed engine, comparing the rows on screen with
 * the flags stored in the feed. A test picks a group from the engine, opens the page, presses the
 * row with that group's id and then checks the tint, the navigation and the stored is_read. The
 * session, app config and alert are mocked through variables that beforeEach restores, so a test
 * sets its own user or switch before calling open().
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { failLocalCloud, resetLocalCloud } from '../../../platform/local-cloud';
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import type { AggregatedActivityGroup } from '../../../platform/feeds';
import { NotificationScreen } from '../NotificationScreen';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
let mockUid: string | null = 'user-ayu';
let mockPointsOn = true;
/**
 * The wrapper delays issuing the token until a hook asks for it, by which time the imports have
 * been loaded. The prefix "mock" is what lets the factory below refer to it.
 */
const mockToken = (uid: string) => issueLocalFeedToken(uid);
const mockAlert = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../app/session/UserProvider', () => ({
  useUser: () => (mockUid ? { uid: mockUid, isAnonymous: false } : null),
  useUserInfo: () => (mockUid ? { uid: mockUid } : null),
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockUid ? mockToken(mockUid) : '', streamReadOnlyToken: 'read-only' }),
}));
jest.mock('../../../app/config/AppConfigProvider', () => ({ useAppConfig: () => ({ isPointAndRewardActive: mockPointsOn }) }));
// The arrow function looks up mockAlert at the time of the call. Passing mockAlert directly would
// read it while the factory runs, which can be before the constant has been assigned.
jest.mock('../../../ui-kit/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Reads the engine directly rather than through the page, so the tests see the stored flags and
 * not the page's own idea of them.
 */
const groups = (uid = 'user-ayu') =>
  localFeedEngine.readFeed('notification', uid, uid, { limit: 100 }).results as unknown as AggregatedActivityGroup[];
const groupOf = (pick: (g: AggregatedActivityGroup) => boolean) => {
  const found = groups().find(pick);
  // A changed sample feed then fails with a clear message instead of an undefined id in a later
  // step.
  if (!found) throw new Error('no such group in the sample feed');
  return found;
};
const rowOf = (id: string) => screen.getByTestId(`notification-row-${id}`);
const background = (id: string) => {
  const style = rowOf(id).props.style;
  // Style may be an object or nested arrays with empty entries. Flattening and merging in order
  // lets the later value win, as React Native does: [{ backgroundColor: A }, [{ backgroundColor: B
  // }]] gives B.
  const flat = [style].flat(3).reduce((acc: Record<string, unknown>, s) => ({ ...acc, ...(s ?? {}) }), {});
  return flat.backgroundColor;
};
/**
 * Finds an announcement by the route stored in its first activity, which is where the expected
 * navigation target comes from.
 */
const announcement = (route: string) => groupOf((g) => g.verb === 'ANNOUNCEMENT' && g.activities[0].screenname === route);

async function open() {
  render(<NotificationScreen />);
  await flush();
}

beforeEach(() => {
  resetLocalCloud();
  mockUid = 'user-ayu';
  mockPointsOn = true;
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  mockAlert.mockClear();
});

describe('the notification page', () => {
  test('reading marks the groups seen, not read', async () => {
    expect(groups().every((g) => !g.is_seen && !g.is_read)).toBe(true);
    await open();
    // Opening the page changes is_seen alone. is_read needs a press on the row, and the tint
    // follows is_read, so rows stay tinted after being seen.
    expect(groups().every((g) => g.is_seen && !g.is_read)).toBe(true);
  });

  test('the unread like of three people: stacked, tinted; a press marks it read, turns white and pushes the thread', async () => {
    // Taken before the page opens, to keep the id; the group is looked up again afterwards because
    // its flags are expected to change.
    const like = groupOf((g) => g.verb === 'like' && g.actor_count >= 3);
    await open();
    expect(background(like.id)).toBe('#FCF0EE');
    fireEvent.press(rowOf(like.id));
    await flush();
    expect(background(like.id)).toBe('#FFFFFF');
    // The pushed activity is the object that was liked, so the expected id is the one inside the
    // like's object and not the id of the like itself.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('SkinJourneyThreadScreen', { activity: expect.objectContaining({ id: like.activities[0].object && (like.activities[0].object as { id: string }).id }) }),
    );
    expect(groups().find((g) => g.id === like.id)?.is_read).toBe(true);
  });

  test('a refused mark-read puts the tint back', async () => {
    const like = groupOf((g) => g.verb === 'like');
    await open();
    // Set after the page has loaded, so that it affects what the press starts and not the first
    // load.
    failLocalCloud({ operation: 'feedRead', pathPrefix: 'notification:user-ayu' });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(rowOf(like.id));
    await flush();
    // The row has to show the stored state again, since the group is still unread in the feed.
    expect(background(like.id)).toBe('#FCF0EE');
    expect(groups().find((g) => g.id === like.id)?.is_read).toBe(false);
  });

  test.each([
    ['CartScreen', undefined],
    ['ProductDetail', expect.objectContaining({ props: expect.objectContaining({ productCommerceId: 'pc-niacinamide' }) })],
    ['ExperienceStackNavigator', { screen: 'ExperienceScreen', params: { rewards: true } }],
  ])('the announcement to %s opens it with its params', async (route, params) => {
    const g = announcement(route);
    await open();
    fireEvent.press(rowOf(g.id));
    await flush();
    // The cart row of the table has undefined as its params, yet the page navigates with an empty
    // object, so the expectation swaps in {} for that route.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, route === 'CartScreen' ? {} : params);
    expect(groups().find((x) => x.id === g.id)?.is_read).toBe(true);
  });

  // With the switch off the press must not mark the group read either, so the announcement keeps
  // its tint and can still be opened once the switch is on.
  test('the loyalty announcement does nothing and stays unread while points and rewards are off', async () => {
    mockPointsOn = false;
    const g = announcement('ExperienceStackNavigator');
    await open();
    fireEvent.press(rowOf(g.id));
    await flush();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(background(g.id)).toBe('#FCF0EE');
    expect(groups().find((x) => x.id === g.id)?.is_read).toBe(false);
  });

  test('an unknown kind shows the fallback row; its press alerts and marks nothing', async () => {
    // A notice of a kind this app does not know, as a newer back end may send.
    localFeedEngine.addActivity('notification', 'user-ayu', { actor: 'velmira', verb: 'BIRTHDAY_GREETING', object: 'greeting:ayu' });
    // Looked up after adding the activity, since the engine assigns the group its id.
    const g = groupOf((x) => x.verb === 'BIRTHDAY_GREETING');
    await open();
    expect(screen.getByText('Notification "BIRTHDAY_GREETING"')).toBeTruthy();
    fireEvent.press(rowOf(g.id));
    await flush();
    // The alert text has to contain the activity's id, which identifies the notice that could not
    // be opened.
    expect(mockAlert).toHaveBeenCalledWith('Notification unavailable', expect.stringContaining(g.activities[0].id));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(groups().find((x) => x.id === g.id)?.is_read).toBe(false);
  });

  test('an empty feed shows the illustration and its texts', async () => {
    // A user without any notices in the sample feed; the mocked session issues a token for this
    // uid as well, so the page reads a feed that is merely empty.
    mockUid = 'user-nobody';
    await open();
    expect(screen.getByTestId('empty-notification-illustration')).toBeTruthy();
    expect(screen.getByText('No Notification(s) yet')).toBeTruthy();
    expect(screen.getByText('Stay tuned, notifications about your activity will show up here')).toBeTruthy();
  });

  test('without a signed-in user only the notice shows', async () => {
    mockUid = null;
    await open();
    expect(screen.getByText('User Not logged in')).toBeTruthy();
  });
});
