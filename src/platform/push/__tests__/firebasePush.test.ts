// The deployed push adapter loads expo-notifications with its first call: listeners added before the
// module has loaded must start once it has, and one mockRemoved in the meantime must never start.
import { createFirebasePush } from '../firebase';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above these declarations and lets its factory
 * refer only to outer variables named that way.
 */
const mockRemoved: string[] = [];
const mockHandlers = { received: [] as ((n: unknown) => void)[] };

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn((listener: (n: unknown) => void) => {
    mockHandlers.received.push(listener);
    return { remove: () => mockRemoved.push('received') };
  }),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => mockRemoved.push('opened') })),
  addPushTokenListener: jest.fn(() => ({ remove: () => mockRemoved.push('token') })),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
/**
 * Lets ten rounds of promise callbacks run, so the chained steps of the module load and the
 * subscription waiting on it can finish without a timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/**
 * The number 5 and the "push" trigger exercise the conversion: the adapter turns data into texts,
 * giving '5', and reads this trigger type as origin 'remote'.
 */
const notification = (id: string) => ({ request: { identifier: id, trigger: { type: 'push' }, content: { title: 'Hi', body: null, data: { points: 5 } } } });

beforeEach(() => {
  // Emptied in place because the mock's closures hold these same arrays.
  mockRemoved.length = 0;
  mockHandlers.received.length = 0;
});

test('a listener added before the module loaded hears notifications once it has; removing it removes the subscription', async () => {
  const push = createFirebasePush();
  const heard: unknown[] = [];
  const stop = push.onNotificationReceived((n) => heard.push(n));
  await flush();
  mockHandlers.received.forEach((listener) => listener(notification('n1')));
  expect(heard).toEqual([{ id: 'n1', title: 'Hi', body: null, data: { points: '5' }, origin: 'remote' }]);
  stop();
  expect(mockRemoved).toEqual(['received']);
  // The foreground handler is set once, with the module.
  await push.setBadgeCount(2);
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
});

test('a listener mockRemoved before the module loaded never subscribes', async () => {
  const push = createFirebasePush();
  // beforeEach leaves the mock's call list alone, so the test compares with a starting count
  // instead of expecting zero.
  const before = Notifications.addNotificationResponseReceivedListener.mock.calls.length;
  const stop = push.onNotificationOpened(() => undefined);
  // Runs before any promise callback can, even if an earlier test has already loaded the module,
  // so the adapter sees the stop first and has no subscription to remove.
  stop();
  await flush();
  expect(Notifications.addNotificationResponseReceivedListener.mock.calls.length).toBe(before);
  expect(mockRemoved).toEqual([]);
});
