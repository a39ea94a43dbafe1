/*
 * Tests how the counter store takes in the answer of `getNotificationStats`, with the service call
 * replaced by prepared answers. The counts may change only on a successful answer that holds
 * numbers, and an answer that comes after logout must not change them.
 */
import { CloudFunctionError, CloudFunctionService } from '../../../services/functions';
import { COUNTER_ERROR_MESSAGE, useNotificationCounterStore } from '../notificationCounterStore';

const stats = jest.spyOn(CloudFunctionService, 'getNotificationStats');

// The starting counts differ from each other and from zero, so a count that was kept, swapped or
// cleared shows up in the checks.
beforeEach(() => useNotificationCounterStore.setState({ unseen: 3, unread: 7, errorMessage: '' }));

it.each([
  ['a good answer sets both counts', { result: 'success', data: { unseen: 1, unread: 12 } }, { unseen: 1, unread: 12, errorMessage: '' }],
  ['"failed" leaves the previous counts', { result: 'failed', data: { unseen: 0, unread: 0 } }, { unseen: 3, unread: 7, errorMessage: '' }],
  ['an answer without data leaves them', { result: 'success' }, { unseen: 3, unread: 7, errorMessage: '' }],
  ['counts that are not numbers are ignored', { result: 'success', data: { unseen: '5', unread: 2 } }, { unseen: 3, unread: 2, errorMessage: '' }],
  ['a failed request keeps the counts and says so', new CloudFunctionError('boom', { code: 'network-error' }), { unseen: 3, unread: 7, errorMessage: COUNTER_ERROR_MESSAGE }],
])('%s', async (_, answer, expected) => {
  // The error row is resolved too, not rejected: the service can hand back a `CloudFunctionError`
  // as a value. The next test covers a real rejection.
  stats.mockResolvedValueOnce(answer as never);
  await useNotificationCounterStore.getState().fetchCounter();
  expect(useNotificationCounterStore.getState()).toMatchObject(expected);
});

it('a failure to obtain the id token sets the message too; logout zeroes the counts only', async () => {
  stats.mockRejectedValueOnce(new Error('no token'));
  await useNotificationCounterStore.getState().fetchCounter();
  useNotificationCounterStore.getState().logout();
  expect(useNotificationCounterStore.getState()).toMatchObject({ unseen: 0, unread: 0, errorMessage: COUNTER_ERROR_MESSAGE });
});

it('an answer that arrives after sign-out is dropped, so the previous user’s counts do not come back', async () => {
  // The promise runs its callback at once, so `answer` already holds `resolve` when the request
  // starts, and the test can reply after the logout.
  let answer: (value: unknown) => void = () => undefined;
  stats.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const pending = useNotificationCounterStore.getState().fetchCounter();
  useNotificationCounterStore.getState().logout();
  answer({ result: 'success', data: { unseen: 4, unread: 9 } });
  await pending;
  expect(useNotificationCounterStore.getState()).toMatchObject({ unseen: 0, unread: 0 });
});
