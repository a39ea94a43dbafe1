/*
 * Drives the storefront screen end to end against the in-memory cloud: saved products are seeded,
 * the screen is rendered, and the ids handed to the list are compared with the expected order.
 * Paging, removal and the empty and waiting states are checked this way. Faults injected into the
 * cloud delay or refuse single operations, so a test sets them up just before the step that should
 * meet them. The signed-in user comes from a variable the mocked session reads, which has to be
 * set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearLocalCloudFaults, failLocalCloud, localDocuments } from '../../../platform/local-cloud';
import { FirestoreService } from '../../../services/firestore';
import { REMOVE_FAILED_MESSAGE } from '../useStorefrontWrites';
import { freshAffiliateEachTest, renderAffiliate, SAVED, seedOffers, seedSaved, settle, snackbar } from '../__fixtures__/affiliateHarness';

/**
 * The mock prefix is what lets Jest's hoisted factory below refer to this variable. The factory
 * wraps it in a function, so a value assigned inside a test is seen at the next call of the hook.
 */
let mockInfo: { uid: string } | null = { uid: 'user-citra' };
jest.mock('../../../app/session/UserProvider', () =>
  jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionWith({ useUserInfo: () => mockInfo }),
);

// The last test sets the user to null, so the signed-in user is put back here rather than left to
// leak into another test.
freshAffiliateEachTest(() => {
  mockInfo = { uid: 'user-citra' };
});

/** The ids of the rows the list holds (drawn or not). */
const shownIds = () => (screen.getByTestId('storefront-list').props.data as { id: string }[]).map((entry) => entry.id);

/**
 * Nothing is laid out in a test, so no real scroll can reach the end. The list's own handler is
 * called instead, and settling afterwards lets the page it asked for arrive before the ids are
 * compared.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.getByTestId('storefront-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

/** Citra's own saved product replaced by `count` fresh ones, the last saved newest. */
function storefrontOf(count: number): string[] {
  // Without this the seeded entry would be an extra row, and 25 products would page as 26.
  localDocuments.delete(`${SAVED('user-citra')}/pc-niacinamide`);
  const ids = seedOffers(count);
  seedSaved('user-citra', ids);
  // Copied before reversing because reverse works in place and would turn the seeded array round
  // as well.
  return [...ids].reverse();
}

describe('the storefront', () => {
  it('pages 25 saved products 10, 20, 25, then stops; coming back shows the 10 newest again and pages anew', async () => {
    const newestFirst = storefrontOf(25);
    const { ref } = await renderAffiliate('StoreFrontScreen');
    expect(shownIds()).toEqual(newestFirst.slice(0, 10));
    await scrollToEnd();
    expect(shownIds()).toEqual(newestFirst.slice(0, 20));
    await scrollToEnd();
    expect(shownIds()).toEqual(newestFirst);
    // Two more scrolls past the end: a page read again from the start or from a stale cursor would
    // show up here as repeated ids.
    await scrollToEnd();
    await scrollToEnd();
    expect(shownIds()).toEqual(newestFirst);

    // Opening a product and going back gives the storefront its focus again, which drops the 25
    // loaded rows to the first 10. The scroll after it proves the cursor was reset too, since it
    // yields rows 11 to 20.
    await act(async () => ref.navigate('AffiliateProductDetailScreen', { productCommerceData: { objectID: 'pc-t-01' } }));
    await act(async () => ref.goBack());
    await settle();
    expect(shownIds()).toEqual(newestFirst.slice(0, 10));
    await scrollToEnd();
    expect(shownIds()).toEqual(newestFirst.slice(0, 20));
  });

  it('keeps newest-first order whatever order the product reads finish in', async () => {
    const newestFirst = storefrontOf(3);
    // The newest product's read answers last.
    failLocalCloud({ operation: 'get', pathPrefix: `product-commerce/${newestFirst[0]}`, delayMs: 30 });
    await renderAffiliate('StoreFrontScreen');
    // The wait of 60 ms outlasts the 30 ms delay, so the slow product has answered before the
    // order is compared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    await settle();
    expect(shownIds()).toEqual(newestFirst);
  });

  it('leaves out a saved product whose offer is gone and pages on after it', async () => {
    const newestFirst = storefrontOf(12);
    // Index 9 is the tenth saved product, the last one of the first page. That page therefore
    // shows 9 rows, and the next must still start after the tenth saved entry: 9 + 2 gives 11 rows
    // out of 12.
    localDocuments.delete(`product-commerce/${newestFirst[9]}`);
    await renderAffiliate('StoreFrontScreen');
    expect(shownIds()).toEqual(newestFirst.slice(0, 9));
    await scrollToEnd();
    expect(shownIds()).toEqual([...newestFirst.slice(0, 9), ...newestFirst.slice(10)]);
  });

  it('pages on after the last saved document read even when it was removed meanwhile', async () => {
    const newestFirst = storefrontOf(12);
    await renderAffiliate('StoreFrontScreen');
    // The entry removed is the one the next page starts after. Its row was loaded already, so it
    // stays in the list and the remaining two follow it, which makes 12 in all.
    localDocuments.delete(`${SAVED('user-citra')}/${newestFirst[9]}`);
    await scrollToEnd();
    expect(shownIds()).toEqual(newestFirst);
  });

  it('removes an entry, says so and reads the first page again; a refused removal alerts and keeps the list', async () => {
    seedSaved('user-citra', ['pc-sunscreen']);
    await renderAffiliate('StoreFrontScreen');
    expect(shownIds()).toEqual(['pc-sunscreen', 'pc-niacinamide']);

    // This fault has no count, so it is cleared explicitly before the second attempt.
    failLocalCloud({ operation: 'delete', pathPrefix: SAVED('user-citra') });
    await act(async () => fireEvent.press(screen.getByTestId('offer-card-remove-pc-sunscreen')));
    await settle();
    expect(snackbar()).toMatchObject({ isVisible: true, message: REMOVE_FAILED_MESSAGE, variant: 'alert' });
    expect(shownIds()).toEqual(['pc-sunscreen', 'pc-niacinamide']);

    clearLocalCloudFaults();
    await act(async () => fireEvent.press(screen.getByTestId('offer-card-remove-pc-sunscreen')));
    await settle();
    expect(snackbar()).toMatchObject({ isVisible: true, message: 'Produk berhasil dihapus', variant: 'positive' });
    expect(shownIds()).toEqual(['pc-niacinamide']);
    expect(localDocuments.get(`${SAVED('user-citra')}/pc-sunscreen`)).toBeUndefined();
  });

  it('a bundle opens its sheet, whose footer removes the bundle; a refused removal keeps the sheet open', async () => {
    seedSaved('user-citra', ['pc-glow-bundle']);
    await renderAffiliate('StoreFrontScreen');
    await act(async () => fireEvent.press(screen.getByTestId('offer-card-pc-glow-bundle')));
    await settle();
    expect(screen.getByText('Hapus Bundle Product')).toBeTruthy();
    // With one failure allowed, the first press is refused and the second goes through without
    // clearing the faults.
    failLocalCloud({ operation: 'delete', pathPrefix: SAVED('user-citra'), remaining: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('bundle-sheet-action')));
    await settle();
    expect(snackbar()).toMatchObject({ message: REMOVE_FAILED_MESSAGE, variant: 'alert' });
    expect(screen.getByText('Hapus Bundle Product')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bundle-sheet-action')));
    await settle();
    expect(snackbar()).toMatchObject({ message: 'Produk berhasil dihapus', variant: 'positive' });
    expect(shownIds()).toEqual(['pc-niacinamide']);
  });

  it('shows the empty text when nothing is saved', async () => {
    localDocuments.delete(`${SAVED('user-citra')}/pc-niacinamide`);
    await renderAffiliate('StoreFrontScreen');
    expect(screen.getByText('Belum ada produk yang ditambahkan')).toBeTruthy();
  });

  it('reads nothing and shows its placeholders until the profile gives a uid', async () => {
    mockInfo = null;
    // The spy still calls through, so it only records whether the first page was asked for.
    const read = jest.spyOn(FirestoreService, 'getFirstPageUserSavedCommerceProduct');
    await renderAffiliate('StoreFrontScreen');
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('offer-placeholders')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    // An unknown user is not an empty storefront: showing the empty text here would tell someone
    // with saved products that there are none.
    expect(screen.queryByText('Belum ada produk yang ditambahkan')).toBeNull();
  });
});
