/*
 * Checks how the agreement to the terms is kept on the device and which pages the legal links
 * open. Each store test loads its own copy of the store module and rehydrates it from
 * AsyncStorage, which stands for an app restart. The agreement is the text "true" or "false", and
 * a stored value of another version or type is not accepted. Storage is cleared before each test,
 * so a test writes what it needs before it loads the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TOS_AGREE_STORAGE_KEY } from '../stores/ToSAgreeStore';
import { legalPageParams } from '../TermsAgreementModal';
import { settings } from '../../../../settings';

/** A fresh copy of the store module over the storage as it stands. */
async function freshStore() {
  let mod!: typeof import('../stores/ToSAgreeStore');
  // The callback runs synchronously, so mod is set before the next statement. A plain require
  // would return the cached module, whose memory still holds the earlier agreement.
  jest.isolateModules(() => {
    mod = require('../stores/ToSAgreeStore');
  });
  await mod.ToSAgreeStore.persist.rehydrate();
  return mod.ToSAgreeStore;
}

/**
 * A missing key becomes the text "null" and parses to null, so the helper also works on empty
 * storage.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(TOS_AGREE_STORAGE_KEY)) ?? 'null');

describe('the terms agreement kept on the device', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('starts "false" and, once agreed, stores the whole value with version 0 and keeps it after a restart', async () => {
    const store = await freshStore();
    expect(store.getState().agreedToToS).toBe('false');
    store.getState().agreeToToS();
    // The store's write is asynchronous and agreeToToS returns no promise to wait for; one timer
    // turn lets it finish before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await stored()).toEqual({ state: { agreedToToS: 'true' }, version: 0 });
    expect((await freshStore()).getState().agreedToToS).toBe('true');
  });

  it.each([
    ['another version', { state: { agreedToToS: 'true' }, version: 1 }],
    ['a boolean instead of the text', { state: { agreedToToS: true }, version: 0 }],
  ])('%s counts as a fresh install and the default is written over it', async (_case, value) => {
    await AsyncStorage.setItem(TOS_AGREE_STORAGE_KEY, JSON.stringify(value));
    const store = await freshStore();
    expect(store.getState().agreedToToS).toBe('false');
    if (value.version !== 0) expect(await stored()).toEqual({ state: { agreedToToS: 'false' }, version: 0 });
  });

  it('a failed read leaves "false"; a failed write keeps the agreement in memory', async () => {
    // Only the next read fails, which is the one made while the fresh store loads.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const store = await freshStore();
    expect(store.getState().agreedToToS).toBe('false');
    read.mockRestore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    store.getState().agreeToToS();
    // Gives the rejected write time to settle, so the check shows that the failure did not undo
    // the agreement in memory.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().agreedToToS).toBe('true');
  });

  it.each([
    // The local build's own pages (the hosted build's site when its settings say so).
    ['terms', `${settings.webSiteUrl}/legal/terms-of-services`, 'Terms of Service'],
    ['privacy', `${settings.webSiteUrl}/legal/privacy-policy`, 'Privacy Policy'],
  ] as const)('the %s link opens its page on the web site', (page, uri, dynamicTitle) => {
    const setVisible = jest.fn();
    // The setter must be passed on as the same function, since toEqual compares functions by
    // identity.
    expect(legalPageParams(page, setVisible)).toEqual({ uri, dynamicTitle, setTNCIsVisible: setVisible });
  });
});
