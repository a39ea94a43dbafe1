/*
 * Tests the persisted first-time flag and the safe-area background colour. Each flag case writes
 * the storage record first, then loads a fresh copy of the store and waits until it reports ready.
 * The cases then compare either the state after loading or the record the store has written back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('../useFirstTimeStore');

async function loadStore(stored: string | null): Promise<StoreModule> {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('first-time-storage', stored);
  let mod: StoreModule | undefined;
  // A separate module registry gives each case its own store; a cached module would carry the flag
  // over from the case before.
  jest.isolateModules(() => {
    mod = require('../useFirstTimeStore');
  });
  // Storage is read asynchronously, so looking at the state before this callback could show the
  // starting value instead of the stored one.
  await new Promise<void>((resolve) => mod!.onFirstTimeReady(resolve));
  return mod!;
}

const record = (firstTime: unknown, version = 0) => JSON.stringify({ state: { firstTime }, version });

describe('the first-time flag', () => {
  // The flag is text, not a boolean. A version 0 record holding 'false' is the one case that reads
  // 'false'; the rest end at 'true'.
  it.each([
    ['nothing stored', null, 'true'],
    ['a stored "false"', record('false'), 'false'],
    ['a stored "true"', record('true'), 'true'],
    ['a record of another version', record('false', 3), 'true'],
    ['a boolean instead of the text', record(false), 'true'],
    ['text that is not JSON', 'not json', 'true'],
  ])('with %s reads %p', async (_label, stored, expected) => {
    const { useFirstTimeStore } = await loadStore(stored);
    expect(useFirstTimeStore.getState().firstTime).toBe(expected);
  });

  it('stores "false" as {"state": {"firstTime": "false"}, "version": 0} without its action', async () => {
    const { useFirstTimeStore } = await loadStore(null);
    useFirstTimeStore.getState().firstTimeUpdate();
    // Gives the pending storage write a turn of the event loop to finish before the record is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = await AsyncStorage.getItem('first-time-storage');
    expect(JSON.parse(stored!)).toEqual({ state: { firstTime: 'false' }, version: 0 });
  });

  it('overwrites a record of another version with the current state', async () => {
    // No action is called: loading alone has to replace the version 2 record, whose 'false' is
    // discarded for 'true'.
    await loadStore(record('false', 2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('first-time-storage'))!)).toEqual({
      state: { firstTime: 'true' },
      version: 0,
    });
  });
});

describe('the safe-area background', () => {
  it('starts as magentaLight and takes the colour it is given', () => {
    const { useSafeAreaBackgroundStore } = require('../useSafeAreaBackgroundStore');
    expect(useSafeAreaBackgroundStore.getState().backgroundColor).toBe('#F9E1DD');
    useSafeAreaBackgroundStore.getState().setBackgroundColor('#FFFFFF');
    expect(useSafeAreaBackgroundStore.getState().backgroundColor).toBe('#FFFFFF');
  });
});
