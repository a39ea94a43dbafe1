/*
 * Renders the offer card, the bundle sheet and the product page over a local cloud, and follows
 * adding and removing from the press to the stored document and the snackbar. Writes finish after
 * the press, so settle runs before documents or messages are read. Failures are planted beforehand
 * by operation and path prefix. The mocked session supplies the uid under which products are
 * saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Portal } from '../../../ui-kit';
import { failLocalCloud, localDocuments } from '../../../platform/local-cloud';
import { AffiliateProductCard } from '../components/AffiliateProductCard';
import { ProductBundleSheet } from '../components/ProductBundleSheet';
import { ADD_FAILED_MESSAGE, REMOVE_FAILED_MESSAGE } from '../useStorefrontWrites';
import { freshAffiliateEachTest, renderAffiliate, SAVED, settle, snackbar } from '../__fixtures__/affiliateHarness';

/**
 * The hook mock returns this variable through a function, so a case can sign the user out by
 * setting null before it renders.
 */
let mockInfo: { uid: string } | null = { uid: 'user-citra' };
jest.mock('../../../app/session/UserProvider', () =>
  jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionWith({ useUserInfo: () => mockInfo }),
);

// Puts the user back for each test, since one case leaves null behind.
freshAffiliateEachTest(() => {
  mockInfo = { uid: 'user-citra' };
});

const single = { objectID: 'pc-sunscreen', name: 'Daily Sunscreen', price: 65000, commission: 6500, photoPath: ['/vmr/p.png'] };
const bundle = {
  objectID: 'pc-glow-bundle',
  name: 'Glow Starter Bundle',
  price: 199000,
  commission: 25000,
  isBundle: true,
  products: [
    { name: 'Serum', photo: 'a.png' },
    { name: 'Sunscreen', photo: 'b.png' },
    { name: 'Toner', photo: 'c.png' },
  ],
};

/**
 * The extra props are spread last, so a case can override a default or add a prop such as isAdded.
 */
function renderCard(item: object, extra: Partial<React.ComponentProps<typeof AffiliateProductCard>> = {}) {
  const navigation = { navigate: jest.fn() };
  const setVisible = jest.fn();
  const setItem = jest.fn();
  render(
    <Portal.Host>
      <AffiliateProductCard
        item={item}
        navigation={navigation}
        setIsBundlModalVisible={setVisible}
        setBundleModalItem={setItem}
        {...extra}
      />
    </Portal.Host>,
  );
  return { navigation, setVisible, setItem };
}

/**
 * Gives undefined when no document is stored, so the cases use it to test for existence as well as
 * to read the time.
 */
const savedTime = (id: string) => localDocuments.get(`${SAVED('user-citra')}/${id}`)?.time as { toMillis(): number } | undefined;

describe('the offer product card', () => {
  it('a bundle opens the sheet with its record, never the product page, and counts its members', () => {
    const { navigation, setVisible, setItem } = renderCard(bundle);
    expect(screen.getByText('Bundle (3 produk)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-card-pc-glow-bundle'));
    // The sheet needs the record as well as the visible flag, so both setters are checked; the
    // record is passed on whole.
    expect(setItem).toHaveBeenCalledWith(bundle);
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a single product opens its page with the record and where it stands', () => {
    const { navigation } = renderCard(single, { isAdded: true });
    fireEvent.press(screen.getByTestId('offer-card-pc-sunscreen'));
    // isAdded travels with the record because the product page depends on it: the cases further
    // down find the remove button when it is true and the add button when it isn't given.
    expect(navigation.navigate).toHaveBeenCalledWith('AffiliateProductDetailScreen', { productCommerceData: single, isAdded: true });
    expect(screen.getByText('Komisi Rp 6.500')).toBeTruthy();
  });

  it('"Tambah" saves the product under its objectID, then says so; saving again keeps one document, later', async () => {
    renderCard(single);
    await act(async () => fireEvent.press(screen.getByTestId('offer-card-add-pc-sunscreen')));
    await settle();
    const first = savedTime('pc-sunscreen')?.toMillis();
    // The time comes from the running clock, so any number will do here; the value is kept for
    // comparison with the second save.
    expect(first).toEqual(expect.any(Number));
    expect(snackbar()).toMatchObject({ isVisible: true, message: 'Berhasil menambahkan product', variant: 'positive' });
    // The card doesn't turn to an added state by itself after a save, which is what makes the
    // second press below possible.
    expect(screen.getByText('Tambah')).toBeTruthy();

    // Times are compared in milliseconds, and two quick saves could share one. The short real wait
    // lets the second be strictly greater.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(async () => fireEvent.press(screen.getByTestId('offer-card-add-pc-sunscreen')));
    await settle();
    expect(savedTime('pc-sunscreen')!.toMillis()).toBeGreaterThan(first!);
    // pc-niacinamide isn't saved by this test, so it belongs to the starting data. A single
    // pc-sunscreen path shows that the second save wrote over the first instead of adding a
    // document.
    expect(localDocuments.pathsUnder(`${SAVED('user-citra')}/`)).toEqual([
      `${SAVED('user-citra')}/pc-niacinamide`,
      `${SAVED('user-citra')}/pc-sunscreen`,
    ]);
  });

  it('a refused save shows the alert and no success', async () => {
    // Refuses every set below this user's saved products; with no remaining count given, the
    // failure isn't limited to one attempt.
    failLocalCloud({ operation: 'set', pathPrefix: SAVED('user-citra') });
    renderCard(single);
    await act(async () => fireEvent.press(screen.getByTestId('offer-card-add-pc-sunscreen')));
    await settle();
    expect(snackbar()).toMatchObject({ isVisible: true, message: ADD_FAILED_MESSAGE, variant: 'alert' });
    expect(savedTime('pc-sunscreen')).toBeUndefined();
  });

  it('without a uid the button is disabled and nothing is written', async () => {
    mockInfo = null;
    renderCard(single);
    const button = screen.getByTestId('offer-card-add-pc-sunscreen');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The press is fired although the button is disabled, to show that it reaches no write and no
    // message.
    await act(async () => fireEvent.press(button));
    await settle();
    // Guards against a save being filed under a placeholder user when there is no uid.
    expect(localDocuments.pathsUnder('users/UNKNOWN_USER')).toEqual([]);
    expect(snackbar().isVisible).toBe(false);
  });
});

describe('the bundle sheet', () => {
  it('shows the members; a member tile only closes it; the footer adds the bundle itself', async () => {
    const close = jest.fn();
    render(
      <Portal.Host>
        <ProductBundleSheet isVisible onPressClose={close} data={bundle} />
      </Portal.Host>,
    );
    await settle();
    expect(screen.getByText('Product Bundle')).toBeTruthy();
    // getByText throws when a name is missing or shown twice, so the lookups are the real check
    // and the length only completes the assertion.
    expect(['Serum', 'Sunscreen', 'Toner'].map((name) => screen.getByText(name))).toHaveLength(3);
    // isVisible is a fixed prop in this test, so the sheet stays rendered after asking to close
    // and its footer can still be pressed.
    fireEvent.press(screen.getByTestId('bundle-member-1'));
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Tambah Bundle Product')));
    await settle();
    // The document is stored under the bundle's own objectID, not under those of its members.
    expect(savedTime('pc-glow-bundle')).toBeDefined();
    expect(snackbar().message).toBe('Berhasil menambahkan product');
  });
});

describe('the offer product page', () => {
  // photoPath is one text instead of a list, which the page must still count as one photo. The
  // commission of 4500 on a price of 45000 gives the 10% checked below.
  const toner = { objectID: 'pc-rice-toner-mini', name: 'Rice Toner', price: 45000, commission: 4500, photoPath: 'one.png', productId: 'prod-toner' };

  it('shows the earning, the real rate, one photo and the curated description', async () => {
    await renderAffiliate('AffiliateProductDetailScreen', { productCommerceData: toner });
    expect(screen.getByTestId('detail-photo-counter').props.children).toBe('1/1');
    expect(screen.getByText('Harga: Rp 45.000')).toBeTruthy();
    expect(screen.getByText('Tarif komisi: 10%')).toBeTruthy();
    expect(screen.getByText('Deskripsi Produk')).toBeTruthy();
    // This volume isn't in the record passed to the page, so it shows that the curated product was
    // read through productId.
    expect(screen.getByText('150 ML')).toBeTruthy();
  });

  it.each([
    ['no productId', { ...toner, productId: undefined }],
    ['a curated read that fails', toner],
  ])('with %s it shows no description; a price of 0 shows no rate', async (name, record) => {
    // The case name doubles as the switch, so it must stay equal to the text in its row. Without a
    // productId there is no curated read to fail.
    if (name !== 'no productId') failLocalCloud({ operation: 'get', pathPrefix: 'product/prod-toner' });
    // A price of 0 has no meaningful rate, so the whole line is left out instead of reading 0%.
    await renderAffiliate('AffiliateProductDetailScreen', { productCommerceData: { ...record, price: 0 } });
    expect(screen.queryByText('Deskripsi Produk')).toBeNull();
    expect(screen.queryByText(/Tarif komisi/)).toBeNull();
  });

  it('"Tambah" saves and stays; the message ends in "produk"', async () => {
    const { ref } = await renderAffiliate('AffiliateProductDetailScreen', { productCommerceData: toner });
    await act(async () => fireEvent.press(screen.getByTestId('detail-add')));
    await settle();
    expect(snackbar().message).toBe('Berhasil menambahkan produk');
    expect(savedTime('pc-rice-toner-mini')).toBeDefined();
    expect(ref.getCurrentRoute()?.name).toBe('AffiliateProductDetailScreen');
  });

  it('"Hapus" from the storefront removes, says so and goes back; a refused removal alerts and stays', async () => {
    // A saved product carries id where a search record has objectID, so the removal must find its
    // document by id. pc-niacinamide is already in the starting data.
    const saved = { ...toner, objectID: undefined, id: 'pc-niacinamide' };
    const { ref } = await renderAffiliate('AffiliateProductDetailScreen', { productCommerceData: saved, isAdded: true });
    // remaining: 1 limits the failure to one delete, so the first press is refused and the second
    // goes through.
    failLocalCloud({ operation: 'delete', pathPrefix: SAVED('user-citra'), remaining: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('detail-remove')));
    await settle();
    expect(snackbar()).toMatchObject({ message: REMOVE_FAILED_MESSAGE, variant: 'alert' });
    // Staying on the page after a refusal keeps the button there for another try.
    expect(ref.getCurrentRoute()?.name).toBe('AffiliateProductDetailScreen');

    await act(async () => fireEvent.press(screen.getByTestId('detail-remove')));
    await settle();
    expect(snackbar()).toMatchObject({ message: 'Produk berhasil dihapus', variant: 'positive' });
    expect(savedTime('pc-niacinamide')).toBeUndefined();
    // The dashboard lies beneath the product page in this stack, so going back lands on it.
    expect(ref.getCurrentRoute()?.name).toBe('AffiliateDashboardScreen');
  });
});
