/*
 * Exercises the address form, its region picker and the two address lists as rendered screens,
 * with the local cloud answering in place of the network. A test first prepares documents, the
 * signed-in user and any planned failure, then renders a screen and drives it through test ids.
 * Results are read back from three places: the stored documents, the calls recorded on the shared
 * navigation mock, and the snackbar or dialog stores. That state lives outside the components, so
 * it has to be reset before each test, ahead of the nested setups that add addresses of their own.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FirestoreService } from '../../../services/firestore';
import { CloudFunctionService } from '../../../services/functions';
import { failLocalCloud, localContacts, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { useConfirmationModalStore } from '../../../app/overlays/stores';
import { InputAddressScreen } from '../InputAddressScreen';
import { ChangeAddressScreen, ChangeShippingAddressScreen } from '../AddressListScreen';
import { useModalVisibilityStore } from '../stores/useModalVisibilityStore';
import { resetShippingStore } from '../stores/useShippingStore';
import {
  confirmDialog,
  lastOptions,
  makeNavigation,
  pressHeaderRight,
  renderShopScreen,
  resetOverlays,
  settle,
  snackbar,
  type MockNavigation,
} from '../__fixtures__/shopHarness';

/**
 * One object serves the whole file, so its recorded calls are cleared before each test. The "mock"
 * prefix matters: Jest hoists jest.mock above the other code and rejects factories that refer to
 * outside variables not named this way.
 */
const mockNavigation: MockNavigation = makeNavigation();
/**
 * Tests reassign this to change who is signed in. The session mock receives a function, so it can
 * read the current value when asked rather than the value at load time. Assign it before
 * rendering.
 */
let mockUser: { uid: string; isAnonymous: boolean } | null = { uid: 'user-budi', isAnonymous: false };
jest.mock('@react-navigation/native', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').navigationMock(() => mockNavigation));
jest.mock('../../../app/session/UserProvider', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionMock(() => mockUser));

/**
 * Without params this is a plain opening of the form. The cast to never lets a bare object stand
 * in for the full typed route.
 */
const formRoute = (params?: Record<string, unknown>) => ({ key: 'f', name: 'inputAddressPage', params }) as never;
/**
 * Merges each document's path into its fields. A test that counts the stored fields therefore has
 * to leave "path" out.
 */
const addressesOf = (uid: string) =>
  localDocuments.pathsUnder(`users/${uid}/address/`).map((path) => ({ path, ...localDocuments.get(path) }));
/**
 * Writes straight to the local store, bypassing the form. The id doubles as the label and ends the
 * street line, so "addr-ayu-office" gets "Jl. addr-ayu-office". Overrides are spread last and win
 * over the defaults.
 */
const savedAddress = (uid: string, id: string, fields: Record<string, unknown> = {}) =>
  localDocuments.set(`users/${uid}/address/${id}`, {
    label: id,
    addressText: `Jl. ${id}`,
    recipientName: 'Budi Santoso',
    recipientContact: '0812',
    isMainAddress: false,
    province: { id: 'P31', name: 'DKI Jakarta' },
    city: { id: 'C3171', name: 'Jakarta Selatan' },
    suburb: { id: 'S317101', name: 'Kebayoran Baru' },
    area: { id: 'A31710101', name: 'Senayan 12190' },
    location: { lat: -6.2271, lng: 106.8019 },
    notes: null,
    ...fields,
  });

async function openForm(params?: Record<string, unknown>) {
  renderShopScreen(<InputAddressScreen route={formRoute(params)} />);
  await settle();
}

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

/**
 * Settles after the press, so callers see the finished result. Tests that need the state in
 * between, such as a loading text or a double press, call fireEvent.press directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens the region sheet and chooses down to an area. */
async function chooseRegion(ids: string[]) {
  // The ids must run from province down to area, because each list is requested with the id chosen
  // one level above. The wait covers the time until that level's entries have arrived.
  await press('address-region');
  for (const id of ids) {
    await waitFor(() => expect(screen.getByTestId(`region-entry-${id}`)).toBeTruthy());
    await press(`region-entry-${id}`);
  }
}

// Runs before the beforeEach blocks nested in the describes, so addresses saved there survive the
// cloud reset, and a user set there replaces the default one.
beforeEach(() => {
  resetLocalCloud();
  resetOverlays();
  resetShippingStore();
  // Store changes re-render subscribed components, hence act. The fifth modal is the region sheet;
  // left open, it would carry over into the next test.
  act(() => useModalVisibilityStore.getState().hideFifthModal());
  mockUser = { uid: 'user-budi', isAnonymous: false };
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the FirestoreService and CloudFunctionService methods that tests spy on, along with
// console.log.
afterEach(() => jest.restoreAllMocks());

describe('a first address on the way to checkout', () => {
  test('filled with the region picker, it is stored with the chosen area’s own coordinates and leads to the checkout', async () => {
    const items = [{ id: 'line-1', productCommerceId: 'pc-sunscreen', quantity: 1 }];
    await openForm({ submitToKart: true, items });
    // A new address has nothing to delete, so the header offers no button on the right.
    expect(lastOptions(mockNavigation)).toMatchObject({ title: 'Alamat Pengiriman', headerRight: undefined });
    expect(screen.getByTestId('address-save')).toBeDisabled();
    type('address-recipient', 'Budi Santoso');
    type('address-phone', '081234567890');
    type('address-street', 'Jl. Kenanga No. 3');
    fireEvent.press(screen.getByTestId('address-label-chip-Kantor'));
    // Once a label is picked, the other suggestion disappears.
    expect(screen.queryByTestId('address-label-chip-Rumah')).toBeNull();
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('Pilih Wilayah');
    // Every field but the region: still disabled.
    expect(screen.getByTestId('address-save')).toBeDisabled();
    // The second of two areas named "Pulo".
    await chooseRegion(['P31', 'C3171', 'S317101', 'A31710105']);
    // Choosing an area is the last step and closes the sheet without a further press.
    expect(useModalVisibilityStore.getState().fifthModalIsVisible).toBe(false);
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('Pulo, Kebayoran Baru, Jakarta Selatan,DKI Jakarta');
    await press('address-save');
    const stored = addressesOf('user-budi');
    expect(stored).toHaveLength(1);
    // Two areas share the name "Pulo", so the id and the coordinates show which one was saved. A
    // lookup by name could return the other one's location.
    expect(stored[0]).toMatchObject({
      label: 'Kantor',
      addressText: 'Jl. Kenanga No. 3',
      recipientName: 'Budi Santoso',
      recipientContact: '081234567890',
      isMainAddress: false,
      province: { id: 'P31', name: 'DKI Jakarta' },
      city: { id: 'C3171', name: 'Jakarta Selatan' },
      suburb: { id: 'S317101', name: 'Kebayoran Baru' },
      area: { id: 'A31710105', name: 'Pulo' },
      location: { lat: -6.2489, lng: 106.8102 },
      notes: null,
    });
    // toMatchObject tolerates extra fields, so the count closes that gap: the eleven fields listed
    // above are stored and nothing else, such as a stray id or form state.
    expect(Object.keys(stored[0]).filter((key) => key !== 'path')).toHaveLength(11);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkoutPage', { items });
    expect(snackbar()).toMatchObject({ message: 'Alamat Berhasil Disimpan', variant: 'positive' });
  });

  test('from buy-now it leads to the checkout with the one item', async () => {
    const buyNowItem = { productCommerceId: 'pc-sunscreen', quantity: 1 };
    savedAddress('user-ayu', 'unused');
    // A null item counts as no item, so the form starts as a new address.
    await openForm({ submitToKart: true, buyNowItem, item: null });
    type('address-recipient', 'Budi');
    type('address-phone', '0812');
    type('address-street', 'Jl. Mawar');
    await chooseRegion(['P31', 'C3171', 'S317101', 'A31710101']);
    await press('address-save');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkoutPage', { buyNow: true, buyNowItem });
  });

  test('a failed write keeps the form and what was typed, stores nothing and says so', async () => {
    // Set before the form opens. The prefix matches any address document of this user, which is
    // needed because a new address has no id known in advance.
    failLocalCloud({ operation: 'set', pathPrefix: 'users/user-budi/address' });
    await openForm({ submitToKart: true, items: [] });
    type('address-recipient', 'Budi');
    type('address-phone', '0812');
    type('address-street', 'Jl. Mawar');
    await chooseRegion(['P31', 'C3171', 'S317101', 'A31710101']);
    await press('address-save');
    expect(addressesOf('user-budi')).toEqual([]);
    expect(snackbar()).toMatchObject({ message: 'Alamat gagal disimpan', variant: 'alert' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-street').props.value).toBe('Jl. Mawar');
    // The save button must come back after a failure. If the state that blocks a second write
    // stayed on, the user could not try again with the text still in the form.
    expect(screen.getByTestId('address-save')).toBeEnabled();
  });

  test('a second press while the write is under way writes nothing more', async () => {
    // The spy has no replacement, so the real write still happens and is merely counted.
    const add = jest.spyOn(FirestoreService, 'addUserAddress');
    await openForm();
    type('address-recipient', 'Budi');
    type('address-phone', '0812');
    type('address-street', 'Jl. Mawar');
    await chooseRegion(['P31', 'C3171', 'S317101', 'A31710101']);
    // No settling between the two presses, so the second one arrives while the first write is
    // still pending.
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    // Without submitToKart the form returns to the previous screen instead of opening the
    // checkout. A single goBack matters as well, since two would leave one screen too many.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing, the main address and deleting', () => {
  beforeEach(() => {
    mockUser = { uid: 'user-ayu', isAnonymous: false };
    savedAddress('user-ayu', 'addr-ayu-office');
  });
  // Reads the document on each call, because it is saved anew before each test. The id is added by
  // hand since the stored fields do not include it, and the form needs it to update instead of
  // add.
  const office = () => ({ ...localDocuments.get('users/user-ayu/address/addr-ayu-office'), id: 'addr-ayu-office' });

  test('ticking the main box clears the other main flags first, so afterwards only this address is main', async () => {
    const order: string[] = [];
    // Keep the original before spying. Calling FirestoreService.updateUserIsMainAddressToFalse
    // inside the replacement would call the replacement again without end.
    const clear = FirestoreService.updateUserIsMainAddressToFalse;
    jest.spyOn(FirestoreService, 'updateUserIsMainAddressToFalse').mockImplementation(async (uid, id) => {
      await clear(uid, id);
      // Logged after the await, so an entry means the clearing has finished, whereas the write
      // below is logged as it starts. A final "write" entry thus proves that no clearing was still
      // running when the address was written.
      order.push(`clear ${id}`);
    });
    const update = FirestoreService.updateUserAddress;
    jest.spyOn(FirestoreService, 'updateUserAddress').mockImplementation(async (uid, id, fields) => {
      order.push(`write ${id}`);
      return update(uid, id, fields);
    });
    await openForm({ item: office() });
    expect(screen.getByTestId('address-street').props.value).toBe('Jl. addr-ayu-office');
    await press('address-main');
    await press('address-save');
    expect(order[order.length - 1]).toBe('write addr-ayu-office');
    expect(localDocuments.get('users/user-ayu/address/addr-ayu-office')?.isMainAddress).toBe(true);
    // The seeded home address was the main one. Its flag going to false shows that the clearing
    // really reached the other document.
    expect(localDocuments.get('users/user-ayu/address/addr-ayu-home')?.isMainAddress).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(snackbar().message).toBe('Alamat Berhasil Disimpan');
  });

  test('saving the main address with the box still ticked leaves it the only main one; unticked touches no other', async () => {
    const home = { ...localDocuments.get('users/user-ayu/address/addr-ayu-home'), id: 'addr-ayu-home' };
    await openForm({ item: home });
    await press('address-save');
    expect(localDocuments.get('users/user-ayu/address/addr-ayu-home')?.isMainAddress).toBe(true);
    // Spied on after the first save, so just the second one is measured. The form is still mounted
    // at that point because goBack is a mock, which lets the same screen save twice.
    const clear = jest.spyOn(FirestoreService, 'updateUserIsMainAddressToFalse');
    await press('address-main');
    await press('address-save');
    expect(clear).not.toHaveBeenCalled();
    expect(localDocuments.get('users/user-ayu/address/addr-ayu-home')?.isMainAddress).toBe(false);
  });

  test('a failed clearing write stops the save before the address is written', async () => {
    // The failure is placed on the other address, the one whose flag has to be cleared, and not on
    // the one being edited.
    failLocalCloud({ operation: 'update', pathPrefix: 'users/user-ayu/address/addr-ayu-home' });
    await openForm({ item: office() });
    type('address-street', 'Jl. Baru');
    await press('address-main');
    await press('address-save');
    // The old street proves the order of steps. Had the address been written first, "Jl. Baru"
    // would be stored although the user is told that saving failed.
    expect(localDocuments.get('users/user-ayu/address/addr-ayu-office')?.addressText).toBe('Jl. addr-ayu-office');
    expect(snackbar()).toMatchObject({ message: 'Alamat gagal disimpan', variant: 'alert' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('the trash button asks, then deletes and goes back', async () => {
    await openForm({ item: office() });
    // The trash button is handed to the navigator as a header option and is not part of the
    // rendered form, so it is pressed through the navigation mock.
    pressHeaderRight(mockNavigation);
    expect(useConfirmationModalStore.getState()).toMatchObject({
      title: 'Hapus Alamat?',
      body: 'Alamat yang dihapus tidak dapat dipulihkan',
      leftButtonTitle: 'Batal',
      rightButtonTitle: 'Hapus',
    });
    // The deletion hangs on the dialog's confirm action; the header press by itself only fills the
    // dialog store.
    await confirmDialog();
    expect(localDocuments.get('users/user-ayu/address/addr-ayu-office')).toBeUndefined();
    expect(snackbar()).toMatchObject({ message: 'Alamat berhasil dihapus', variant: 'positive' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('a failed deletion keeps the address and the form, with an alert', async () => {
    failLocalCloud({ operation: 'delete', pathPrefix: 'users/user-ayu/address' });
    await openForm({ item: office() });
    pressHeaderRight(mockNavigation);
    await confirmDialog();
    expect(localDocuments.get('users/user-ayu/address/addr-ayu-office')).toBeDefined();
    expect(snackbar()).toMatchObject({ message: 'Alamat gagal dihapus', variant: 'alert' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the phone book', () => {
  // The field holds "0811" before the picker opens, so an unwanted overwrite would show up in the
  // three "leaves the field" cases. In the first case the hyphens go but the space after the
  // country code stays: "+62 812-3456-7890" becomes "+62 81234567890".
  test.each([
    ['a picked number loses its hyphens', { name: 'Sari', phoneNumber: '+62 812-3456-7890' }, '+62 81234567890'],
    ['a cancelled picker leaves the field', null, '0811'],
    ['a contact without a number leaves the field', { name: 'Sari', phoneNumber: null }, '0811'],
    ['a failing picker leaves the field', new Error('picker failed'), '0811'],
  ])('%s', async (_case, answer, shown) => {
    localContacts.queuePick(answer);
    await openForm();
    type('address-phone', '0811');
    await press('address-phonebook');
    // Confirms that the picker really opened. Otherwise an unchanged field could simply mean that
    // the button did nothing.
    expect(localContacts.pickerOpenings()).toBe(1);
    expect(screen.getByTestId('address-phone').props.value).toBe(shown);
  });

  test('where the device has no picker there is no button', async () => {
    localContacts.setPickerAvailable(false);
    await openForm();
    expect(screen.queryByTestId('address-phonebook')).toBeNull();
  });
});

describe('the region picker', () => {
  test('for a new address: Provinsi loading, then the provinces under letters; lower tabs unpressable', async () => {
    await openForm();
    // Pressed without settling, since the press helper would wait until the loading text had gone.
    fireEvent.press(screen.getByTestId('address-region'));
    expect(screen.getByTestId('region-title')).toHaveTextContent('Pilih Provinsi');
    expect(screen.getByTestId('region-loading')).toHaveTextContent('Loading');
    await settle();
    expect(screen.getByTestId('region-header-B')).toBeTruthy();
    expect(screen.getByTestId('region-rail-B')).toBeTruthy();
    // A level can be opened once the level above it has a choice, and a new address has none yet.
    for (const tab of ['city', 'suburb', 'area']) expect(screen.getByTestId(`region-tab-${tab}`)).toBeDisabled();
    expect(screen.getByTestId('region-tab-city-text')).toHaveTextContent('Kota');
    // A choice moves on; the back arrow returns.
    await press('region-entry-P31');
    expect(screen.getByTestId('region-title')).toHaveTextContent('Pilih Kota');
    expect(screen.getByTestId('region-header-k')).toBeTruthy();
    await press('region-back');
    expect(screen.getByTestId('region-title')).toHaveTextContent('Pilih Provinsi');
    // Going back keeps the choice made: the province tab still carries its name.
    expect(screen.getByTestId('region-tab-province-text')).toHaveTextContent('DKI Jakarta');
  });

  test('for a saved address with all four levels it opens on Kelurahan with every list requested', async () => {
    mockUser = { uid: 'user-ayu', isAnonymous: false };
    // Placed before the form opens, so the count includes requests made on opening the form as
    // well as those made on opening the sheet.
    const asked = jest.spyOn(CloudFunctionService, 'getShippingLocation');
    const home = { ...localDocuments.get('users/user-ayu/address/addr-ayu-home'), id: 'addr-ayu-home' };
    await openForm({ item: home });
    await press('address-region');
    expect(screen.getByTestId('region-title')).toHaveTextContent('Pilih Kelurahan');
    // The comparison is on the whole list: four requests, from the top level down, each below the
    // first carrying the id of its saved parent. A missing, repeated or reordered request fails
    // here.
    expect(asked.mock.calls.map(([body]) => body)).toEqual([
      { userId: 'user-ayu', geoLevel: 'PROVINCE' },
      { userId: 'user-ayu', geoLevel: 'CITY', provinceId: 'P31' },
      { userId: 'user-ayu', geoLevel: 'SUBURB', cityId: 'C3171' },
      { userId: 'user-ayu', geoLevel: 'AREA', suburbId: 'S317101' },
    ]);
    for (const [tab, name] of [
      ['province', 'DKI Jakarta'],
      ['city', 'Jakarta Selatan'],
      ['suburb', 'Kebayoran Baru'],
      ['area', 'Selong 12110'],
    ]) {
      expect(screen.getByTestId(`region-tab-${tab}-text`)).toHaveTextContent(name);
    }
    // Choosing the same province again still clears the levels below in the form and the tabs.
    await press('region-tab-province');
    // P31 is already the chosen province. The reset of lower levels must therefore depend on the
    // press and not on whether the id changed.
    await press('region-entry-P31');
    expect(screen.getByTestId('region-tab-suburb-text')).toHaveTextContent('Kecamatan');
    expect(screen.getByTestId('region-tab-suburb')).toBeDisabled();
    await press('region-close');
    // A region that stops at the province counts as no region: the form shows its placeholder
    // again and cannot be saved.
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('Pilih Wilayah');
    expect(screen.getByTestId('address-save')).toBeDisabled();
  });
});

describe('the address lists', () => {
  beforeEach(() => {
    mockUser = { uid: 'user-ayu', isAnonymous: false };
  });

  // Five is the limit at which the add button disappears.
  test.each([
    [4, true],
    [5, false],
  ])('with %i addresses "Tambah Alamat" shows: %p', async (count, shown) => {
    // Starts at 1 because the seeded home address is the first one: a count of 4 saves three more,
    // a count of 5 saves four more.
    for (let i = 1; i < count; i += 1) savedAddress('user-ayu', `addr-${i}`);
    renderShopScreen(<ChangeShippingAddressScreen />);
    await settle();
    expect(screen.queryByTestId('address-list-add') !== null).toBe(shown);
    expect(screen.getAllByTestId(/^address-row-edit-/)).toHaveLength(count);
  });

  test('the main address comes first with its badge; notes show only when there is one', async () => {
    // An empty string is a different case from the null that savedAddress uses by default, and it
    // must not produce an empty pair of brackets. The id "addr-a" also sorts before
    // "addr-ayu-home", so id order alone would not put the main address on top.
    savedAddress('user-ayu', 'addr-a', { notes: '' });
    renderShopScreen(<ChangeAddressScreen />);
    await settle();
    // Matches come back in the order they are rendered, so the first one is the top row.
    const rows = screen.getAllByTestId(/^address-row-line-/);
    expect(rows[0]).toHaveTextContent('Jl. Melati No. 12, Selong 12110, Kebayoran Baru, Jakarta Selatan, DKI Jakarta');
    expect(screen.getByTestId('address-row-main-addr-ayu-home')).toHaveTextContent('Utama');
    expect(screen.getByTestId('address-row-note-addr-ayu-home')).toHaveTextContent('(Pagar hijau)');
    expect(screen.queryByTestId('address-row-note-addr-a')).toBeNull();
    expect(lastOptions(mockNavigation).title).toBe('Alamat Saya');
  });

  test('the checkout list returns a tapped address; the order list only manages', async () => {
    renderShopScreen(<ChangeAddressScreen />);
    await settle();
    await press('address-row-addr-ayu-home');
    // popTo returns to the checkout already in the stack, and merge keeps the params it was opened
    // with, such as its items. Without merge they would be replaced by the selected address alone.
    expect(mockNavigation.popTo).toHaveBeenCalledWith(
      'checkoutPage',
      { selectedAddress: expect.objectContaining({ id: 'addr-ayu-home', label: 'Rumah' }) },
      { merge: true },
    );
    await press('address-list-add');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('inputAddressPage', { item: null });
  });

  test('the order list opens the form inside the purchase stack; an empty book shows its empty state', async () => {
    // Replaces the user set by the nested beforeEach; this user has no seeded addresses.
    mockUser = { uid: 'user-budi', isAnonymous: false };
    renderShopScreen(<ChangeShippingAddressScreen />);
    await settle();
    expect(screen.getByText('Alamat Glowmates Belum Ada')).toBeTruthy();
    await press('address-list-add-empty');
    // The form sits in another navigator, so the call names the navigator first and passes the
    // target screen inside its params.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerPurchaseNavigator', {
      screen: 'inputAddressPage',
      params: undefined,
    });
  });
});
