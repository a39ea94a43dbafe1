/** Google and Apple sign-in whose flows are fetched with the first sign-in: calls before, and a failed fetch. */
import { Platform } from 'react-native';
import { errorCode } from '../../shared';
import { createDeferredSocialSignIn } from '../deferred';
import type { SocialSignInPort } from '../port';

/** A fetch of the flows that the test answers: `resolve()` hands them, `reject()` fails the fetch. */
function controlledFetch() {
  // Apple availability is false here on purpose of contrast: on iOS the deferred port must answer
  // true, which then cannot have come from these flows.
  const flows: SocialSignInPort = {
    isAppleSignInAvailable: false,
    signInWithGoogle: jest.fn(async () => ({ idToken: 'google-token' })),
    signInWithApple: jest.fn(async () => ({ identityToken: 'apple-token', nonce: 'n', givenName: null, familyName: null })),
  };
  // Unanswered fetches, oldest first. Answering when none is waiting does nothing, so a test must
  // let the fetch start before it resolves or rejects it.
  const pending: { resolve: (port: SocialSignInPort) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<SocialSignInPort>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    flows,
    load,
    resolve: () => pending.shift()?.resolve(flows),
    reject: () => pending.shift()?.reject(new Error('chunk failed')),
  };
}

/**
 * Lets ten rounds of promise callbacks run, enough for chained steps to finish without timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe.each([
  ['Google', (port: SocialSignInPort) => port.signInWithGoogle(), { idToken: 'google-token' }],
  ['Apple', (port: SocialSignInPort) => port.signInWithApple(), expect.objectContaining({ identityToken: 'apple-token' })],
] as const)('%s sign-in with the flows fetched on first use', (_name, signIn, answer) => {
  test('nothing is fetched until a sign-in; a sign-in made before the flows are there waits for them', async () => {
    const fetch = controlledFetch();
    const port = createDeferredSocialSignIn(fetch.load);
    expect(fetch.load).not.toHaveBeenCalled();

    let settled = false;
    // Records settling either way, so the check below shows the sign-in is still waiting and has
    // not failed early.
    const signedIn = signIn(port).finally(() => {
      settled = true;
    });
    await settle();
    expect(fetch.load).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);

    fetch.resolve();
    await expect(signedIn).resolves.toEqual(answer);
    // The next sign-in uses the flows already there.
    await expect(signIn(port)).resolves.toEqual(answer);
    // Still one fetch after two sign-ins: the flows are kept once they have arrived.
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is a network failure, and the next sign-in fetches again', async () => {
    const fetch = controlledFetch();
    const port = createDeferredSocialSignIn(fetch.load);

    const first = signIn(port);
    // Works without a `settle()` only because the sign-in starts its fetch synchronously;
    // otherwise there would be nothing to reject.
    fetch.reject();
    const failure = await first.catch((error: unknown) => error);
    // The raw "chunk failed" error must reach the caller as the code a lost connection gives.
    expect(errorCode(failure)).toBe('network-request-failed');

    const second = signIn(port);
    // Gives the second sign-in time to start its own fetch, so that the resolve below has one to
    // answer.
    await settle();
    fetch.resolve();
    await expect(second).resolves.toEqual(answer);
    expect(fetch.load).toHaveBeenCalledTimes(2);
  });
});

test('whether Sign in with Apple exists is known before the flows are fetched; a preload fetches them once', async () => {
  const fetch = controlledFetch();
  const port = createDeferredSocialSignIn(fetch.load);
  expect(port.isAppleSignInAvailable).toBe(Platform.OS === 'ios');
  expect(fetch.load).not.toHaveBeenCalled();

  port.preload();
  // A failed preload is not an unhandled rejection; the sign-in after it fetches again.
  fetch.reject();
  // The rejection has to be handled before the next sign-in, which would otherwise join the failed
  // fetch instead of starting a new one.
  await settle();
  const signedIn = port.signInWithGoogle();
  await settle();
  fetch.resolve();
  await expect(signedIn).resolves.toEqual({ idToken: 'google-token' });
  // One fetch from the failed preload and one from the sign-in.
  expect(fetch.load).toHaveBeenCalledTimes(2);
});
