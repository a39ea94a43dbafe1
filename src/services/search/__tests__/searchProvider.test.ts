/*
 * Checks the wrapper around a search client shared by several providers: a failure passes through
 * while its provider is alive and leaves the promise pending once it has gone.
 */
import { dropFailuresWhenGone } from '../SearchProvider';

describe('the client as one search provider uses it', () => {
  const failing = {
    appId: 'APP',
    search: jest.fn(async () => {
      throw new Error('Unreachable hosts');
    }),
    addAlgoliaAgent: jest.fn(function (this: unknown) {
      // Returning the receiver lets the last test see that the method ran on the shared client,
      // not on the wrapper.
      return this;
    }),
  };
  // A promise that never settles cannot be awaited, so it races a timer: no answer within the
  // given time counts as pending.
  const settledWithin = (promise: Promise<unknown>, ms: number) =>
    Promise.race([promise.then(() => 'answered', () => 'failed'), new Promise((r) => setTimeout(() => r('pending'), ms))]);

  test.each([
    ['while the provider is there, a failure reaches the search state', true, 'failed'],
    ['once it has gone, a failure is dropped, never thrown', false, 'pending'],
  ])('%s', async (_, alive, outcome) => {
    const client = dropFailuresWhenGone(failing, () => alive);
    await expect(settledWithin(client.search(), 20)).resolves.toBe(outcome);
  });

  test('everything else is the shared client itself', () => {
    const client = dropFailuresWhenGone(failing, () => true);
    expect(client.appId).toBe('APP');
    expect(client.addAlgoliaAgent()).toBe(failing);
  });
});
