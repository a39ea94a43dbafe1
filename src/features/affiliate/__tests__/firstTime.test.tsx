/*
 * Tests the flag behind the storefront hint, first as a persisted store and then through the
 * screen that clears it. The store cases load new module copies over one async storage, which acts
 * as an app restart. The hint cases use the store instance that the screen shares and step a fake
 * clock to either side of 5000 ms.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flushLocalCloud, resetLocalCloud } from '../../../platform/local-cloud';
import { AFFILIATE_FIRST_TIME_STORAGE_KEY, useAffiliateFirstTimeStore } from '../stores/useAffiliateFirstTimeStore';
import { drawAffiliateStack } from '../__fixtures__/affiliateHarness';
import { HINT_TEXT } from '../browse/BrowseAffiliateProductsTabNavigator';

jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUserInfo: () => ({ uid: 'user-citra' }),
}));

/** A fresh copy of the store module over the storage as it stands. */
async function freshStore() {
  let mod!: typeof import('../stores/useAffiliateFirstTimeStore');
  // The isolated registry makes require run the module again and build a new store. A normal
  // require would return the cached one with its state.
  jest.isolateModules(() => {
    mod = require('../stores/useAffiliateFirstTimeStore');
  });
  // Storage is read asynchronously, so without this wait a test could see the initial state
  // instead of the stored record.
  await mod.useAffiliateFirstTimeStore.persist.rehydrate();
  return mod.useAffiliateFirstTimeStore;
}

const storedText = () => AsyncStorage.getItem(AFFILIATE_FIRST_TIME_STORAGE_KEY);

beforeEach(async () => {
  resetLocalCloud();
  await AsyncStorage.clear();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first-time flag kept on the device', () => {
  it('starts true; once updated it stores exactly the flag with version 0 and keeps it after a restart', async () => {
    const store = await freshStore();
    expect(store.getState().firstTime).toBe(true);
    store.getState().firstTimeUpdate();
    // firstTimeUpdate returns before the write to storage is done; a zero timer lets the pending
    // promises finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await storedText()).toBe('{"state":{"firstTime":false},"version":0}');
    expect((await freshStore()).getState().firstTime).toBe(false);
  });

  it('a record of version 1 is written over with the current state', async () => {
    await AsyncStorage.setItem(AFFILIATE_FIRST_TIME_STORAGE_KEY, '{"state":{"firstTime":false},"version":1}');
    const store = await freshStore();
    // The stored false is ignored because its version doesn't match the store's 0, so the initial
    // true stands.
    expect(store.getState().firstTime).toBe(true);
    expect(await storedText()).toBe('{"state":{"firstTime":true},"version":0}');
  });
});

describe('the storefront hint', () => {
  // Cloud answers and zero-length timers can each queue more of the other, so they are run in turn
  // several times. Advancing by 0 keeps the fake clock from eating into the 5000 ms.
  async function settleFake() {
    await act(async () => {
      for (let i = 0; i < 5; i += 1) {
        await flushLocalCloud();
        jest.advanceTimersByTime(0);
      }
    });
  }

  it.each([
    ['while the browser stays open', false],
    ['after the browser has closed', true],
  ])('clears the flag 5000 ms after it opens, %s', async (_case, leave) => {
    jest.useFakeTimers();
    // The store outlives a case, and each case ends with the flag false, so it has to be set back
    // here.
    useAffiliateFirstTimeStore.setState({ firstTime: true });
    const { view, ref } = drawAffiliateStack();
    await settleFake();
    await act(async () => ref.navigate('BrowseAffiliateProductsTabNavigator'));
    await settleFake();
    expect(screen.getByText(HINT_TEXT)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4999));
    expect(useAffiliateFirstTimeStore.getState().firstTime).toBe(true);
    // Leaving at 4999 ms shows that the pending timer survives the screen. A cleanup that
    // cancelled it on unmount would keep the flag true.
    if (leave) view.unmount();
    await act(async () => jest.advanceTimersByTime(1));
    expect(useAffiliateFirstTimeStore.getState().firstTime).toBe(false);
    if (!leave) expect(screen.queryByText(HINT_TEXT)).toBeNull();
    await settleFake();
    expect(await storedText()).toBe('{"state":{"firstTime":false},"version":0}');
  });
});
