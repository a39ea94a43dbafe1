/*
 * Mounts the listener hook in an empty component, emits notifications through the local device
 * state, and reads the effects back from the reward stores, the mocked navigate function and the
 * list of opened addresses. Most of the work starts in effects and promises, so tests flush after
 * mounting before they emit or assert. The stores and the device state outlive a mounted
 * component, which is why they are reset before each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { deviceState } from '../../../platform/local-cloud/device';
import type { PushNotification } from '../../../platform/push';
import * as session from '../../session/UserProvider';
import { useRewardModalStore, useRewardNotificationBarStore } from '../../overlays/stores';
import { REMINDER_CHANNEL_ID, usePushNotifListener } from '../usePushNotifListener';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer only to outer
 * variables whose names start with "mock". The variable is read when the hook runs, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
// Everything but useNavigation stays real, so the component renders without a navigation
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function Home() {
  usePushNotifListener();
  return null;
}

/**
 * Widens data to unknown so that malformed payloads compile. An explicit undefined replaces the
 * default empty record, and the origin is remote unless a case overrides it, so opened
 * notifications are routed too.
 */
const note = (fields: Omit<Partial<PushNotification>, 'data'> & { data?: unknown }): PushNotification =>
  ({ id: 'n1', title: null, body: null, data: {}, origin: 'remote', ...fields }) as PushNotification;

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  useRewardNotificationBarStore.setState({ notifs: [] });
  useRewardModalStore.setState({ isVisible: false });
  deviceState.openedUrls = [];
  deviceState.unopenableUrlPrefixes = [];
  deviceState.initialNotification = null;
});

// Nothing is rendered here: the channel is created by importing the hook's module, not by mounting
// it.
it('creates the reminder channel when its code loads', () => {
  expect(deviceState.channels[REMINDER_CHANNEL_ID]).toBe('Velmira');
});

describe('received notifications', () => {
  it('a points push shows its bar; a streak shows the modal; an anonymous user sees nothing', async () => {
    render(<Home />);
    await flush();
    act(() => deviceState.receivedNotifications.emit(note({ data: { activityType: 'STOP_SJ', description: 'Stopped', points: '-20' } })));
    expect(useRewardNotificationBarStore.getState().notifs).toEqual([expect.objectContaining({ type: 'alert', title: 'Stopped', points: '-20' })]);

    act(() => deviceState.receivedNotifications.emit(note({ data: { activityType: 'LOGIN_STRIKE', points: '70' } })));
    expect(useRewardModalStore.getState()).toMatchObject({ isVisible: true, title: '7-Days Streak!', points: '70' });

    // The handler asks for the user's status at each notification, so the spy takes effect without
    // a new mount. The count stays at 1: the streak went to the modal store and the anonymous push
    // displays nothing.
    const anonymous = jest.spyOn(session, 'isAnonymousUser').mockReturnValue(true);
    act(() => deviceState.receivedNotifications.emit(note({ data: { activityType: 'LOGIN', points: '5' } })));
    expect(useRewardNotificationBarStore.getState().notifs).toHaveLength(1);
    anonymous.mockRestore();
  });

  // With a local origin only the general handler acts; the one for opened remote notifications
  // returns early. That leaves exactly one navigation.
  it('a tapped reminder opens its screen inside the progress-update stack', async () => {
    render(<Home />);
    await flush();
    act(() =>
      deviceState.openedNotifications.emit(
        note({ origin: 'local', title: 'Day 3, time to check your skin mood!', data: { screen: 'WeeklyUpdateOverviewScreen' } }),
      ),
    );
    expect(mockNavigate).toHaveBeenCalledWith('WeeklyUpdateStackNavigator', { screen: 'WeeklyUpdateOverviewScreen' });
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // Each payload goes through both the received and the opened path, then a good push proves that
  // the subscriptions survived.
  it.each([
    ['no data at all', { data: undefined }],
    ['data that is a text', { data: 'garbage' }],
    ['fields of the wrong types', { data: { activityType: 12, points: { x: 1 }, description: ['a'], appLink: 5, deeplink: null } }],
    ['a title that is not text', { title: 42 as unknown as string, data: { screen: 7 } }],
  ])('a malformed push (%s) does not crash the listener', async (_, fields) => {
    render(<Home />);
    await flush();
    expect(() => act(() => deviceState.receivedNotifications.emit(note(fields)))).not.toThrow();
    expect(() => act(() => deviceState.openedNotifications.emit(note(fields)))).not.toThrow();
    await flush();
    // the listener still works afterwards
    act(() => deviceState.receivedNotifications.emit(note({ data: { activityType: 'LOGIN', description: 'Hi', points: '5' } })));
    expect(useRewardNotificationBarStore.getState().notifs[0]).toMatchObject({ title: 'Hi', points: '5' });
  });
});

describe('notifications that open the app', () => {
  // Navigation happens during the emit, but the link is opened only after the device's
  // asynchronous answer that it can be, hence the second flush.
  it('"my-profile" with an appLink opens the notification screen and hands the link to the device', async () => {
    render(<Home />);
    await flush();
    act(() => deviceState.openedNotifications.emit(note({ data: { deeplink: 'my-profile', appLink: 'https://velmira.example.com/promo' } })));
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('NotificationScreen');
    expect(deviceState.openedUrls).toEqual(['https://velmira.example.com/promo']);
  });

  // The data carries both points and a deeplink, so one notification must give one bar and one
  // navigation. The hook asks for the initial notification at every mount and keeps no memory of
  // it, so "once" depends on the push layer not handing it out again.
  it('the notification that started the app is handled and routed once', async () => {
    deviceState.initialNotification = note({ data: { deeplink: 'my-profile', activityType: 'LOGIN', description: 'Welcome back', points: '10' } });
    const first = render(<Home />);
    await flush();
    first.unmount();
    render(<Home />);
    await flush();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(useRewardNotificationBarStore.getState().notifs).toHaveLength(1);
  });

  // The two links stop at different points: the first passes the scheme pattern and is turned down
  // by the device's prefix list, while the script link fails the pattern before the device is
  // asked, so its list is empty.
  it.each([
    ['a link the device cannot open', 'whatsapp://send?text=hi', ['whatsapp://']],
    ['a script link', 'javascript:alert(1)', []],
  ])('%s is ignored without a message', async (_, link, unopenable) => {
    deviceState.unopenableUrlPrefixes = unopenable;
    render(<Home />);
    await flush();
    act(() => deviceState.openedNotifications.emit(note({ data: { appLink: link } })));
    await flush();
    expect(deviceState.openedUrls).toEqual([]);
  });
});
