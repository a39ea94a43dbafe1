/*
 * Checks the saved offer list, the product overview step and the reading of an ingredients label
 * against the local cloud. The screen tests open the real wizard through the harness and wait with
 * settle; others call exported functions directly. Results are read from the shared stores, which
 * live as long as the module, so state must be put back before each test.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Timestamp } from '../../../../platform/documents/port';
import { failLocalCloud, localDocuments, localFiles, resetLocalCloud } from '../../../../platform/local-cloud';
import { world } from '../../../../platform/local-cloud/world';
import { initialState, useSkinJourneyForm } from '../../../../app/stores/skinJourneyForm';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { useNewProductForm } from '../../../../services/utils';
import { CloudFunctionService } from '../../../../services/functions';
import { openWizard, settle } from '../__fixtures__/wizardHarness';
import { addPickedProduct } from '../ProductOverviewCreateSJScreen';
import { readIngredientLabel } from '../TakeProductPhotoCreateSJScreen';

/**
 * The path holds the uid that beforeEach signs in, so the two have to change together.
 */
const SAVED = 'users/user-citra/affiliator/data/savedCommerceProduct';

// The uid is set before notifyAuth so that listeners see the new user. The snackbar and the draft
// are cleared by hand because resetting the cloud is not what empties these stores.
beforeEach(() => {
  resetLocalCloud();
  world.currentUid = 'user-citra';
  world.notifyAuth();
  useSnackbarStore.setState({ isVisible: false, message: '' });
  act(() => useSkinJourneyForm.getState().initValues(initialState));
});
// Undoes the spies on the cloud function, so a mocked answer cannot reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  useSnackbarStore.getState().hideSnackbar();
});

describe('the saved offer products', () => {
  // Eleven products are added here; the twelfth, pc-niacinamide, comes from the local cloud's own
  // data and is expected last, as the oldest.
  it('12 saved: 10 newest first, then 2 more at the end, then nothing', async () => {
    for (let i = 1; i <= 11; i += 1) {
      const id = `pc-extra-${String(i).padStart(2, '0')}`;
      localDocuments.set(`product-commerce/${id}`, { productId: `prod-${i}`, name: `Extra ${i}`, brandName: 'Shop', photoPath: [] });
      // Each save is a minute later than the one before, so number 11, saved at 00:11, must head
      // the list.
      localDocuments.set(`${SAVED}/${id}`, { time: Timestamp.fromMillis(Date.parse('2026-12-10T00:00:00Z') + i * 60_000) });
    }
    await openWizard('AffiliateProductsListScreen', { mode: 'ADD', stepIndex: 0 });
    await settle(60);
    // Reads the list's data instead of the rendered rows, since a FlatList may render just part of
    // them. It is a function so that each call sees the current page state.
    const rows = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { productCommerceId: string }[]).map((item) => `offer-item-${item.productCommerceId}`);
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('offer-item-pc-extra-11');
    fireEvent(screen.getByTestId('affiliate-products'), 'onEndReached');
    await settle(60);
    expect(rows()).toHaveLength(12);
    expect(rows()[11]).toBe('offer-item-pc-niacinamide');
    // The second page was short, 2 items, so a further end event must neither repeat rows nor add
    // any.
    fireEvent(screen.getByTestId('affiliate-products'), 'onEndReached');
    await settle(60);
    expect(rows()).toHaveLength(12);
  });

  it('a pick hands over the offer product with its commission, then closes', async () => {
    const picks: unknown[] = [];
    // The handler travels as a route param. The step index passed beside it must come back as its
    // first argument.
    await openWizard('AffiliateProductsListScreen', { mode: 'REPLACE', stepIndex: 1, handleSelectProduct: (i: number, o: unknown) => picks.push([i, o]) });
    await settle(60);
    fireEvent.press(screen.getByTestId('offer-item-pc-niacinamide'));
    // The outer list is matched exactly, which proves a single call; objectContaining leaves room
    // for further fields in the option.
    expect(picks).toEqual([
      [
        1,
        expect.objectContaining({
          label: 'Glowlab - Niacinamide 10% Serum 20 ml',
          value: 'prod-niacinamide',
          detail: expect.objectContaining({ isAffiliateProduct: true, productCommerceId: 'pc-niacinamide', commission: 8900 }),
        }),
      ],
    ]);
    expect(useSnackbarStore.getState().message).toBe('Successfully replace product');
  });
});

describe('the product overview step', () => {
  it('a pick from its picker joins the draft once', () => {
    const option = { label: 'B - n', value: 'p1', detail: { productId: 'p1', brand: 'B' } };
    // The second call offers the same product id and must leave the draft as it is. What is stored
    // is the option's detail, without its label and value.
    addPickedProduct(0, option);
    addPickedProduct(0, option);
    expect(useSkinJourneyForm.getState().products).toEqual([{ productId: 'p1', brand: 'B' }]);
  });

  it('with 20 products the add button refuses', async () => {
    // The draft is filled, p0 to p19, before the wizard opens, so the step meets the limit from
    // its first render.
    act(() =>
      useSkinJourneyForm.getState().initValues({ ...initialState, products: Array.from({ length: 20 }, (_, i) => ({ productId: `p${i}` })) }),
    );
    await openWizard('ProductOverviewCreateSJScreen');
    fireEvent.press(screen.getByLabelText('Add product'));
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'You can only add 20 products', variant: 'alert' });
    // The step is still on screen, so the refused press opened no picker.
    expect(screen.getByTestId('create-products')).toBeTruthy();
  });
});

describe('the ingredients label photo', () => {
  // The outer beforeEach does not reset this form. The text 'before' is a marker that shows
  // whether a failed reading touched the ingredients.
  beforeEach(() => useNewProductForm.setState({ ingredients: 'before', productId: '', ingredientPhoto: '' }));

  it('stores the photo under a new product id and keeps the names read from it', async () => {
    jest.spyOn(CloudFunctionService, 'extractIngredientText').mockResolvedValue(['Aqua', 'Niacinamide'] as never);
    await readIngredientLabel('file:///label.jpg');
    // The id is made during the call, so it is read back from the form and used to find the stored
    // file.
    const { productId, ingredientPhoto, ingredients } = useNewProductForm.getState();
    expect(localFiles.get(`ugc-products/${productId}/${productId}-0.jpg`)).toBeTruthy();
    expect(ingredientPhoto).toContain(`/vmr/ugc-products/${productId}/${productId}-0.jpg`);
    expect(ingredients).toBe('Aqua, Niacinamide');
  });

  // Each row carries a function, not a ready-made failure: it runs inside the test, after
  // beforeEach has reset the cloud. Set up while the table is built, the failure would be wiped
  // before use.
  it.each([
    ['a failed upload', () => failLocalCloud({ operation: 'upload', message: 'no room' }), 'no room'],
    [
      'an answer that is not a list',
      () => jest.spyOn(CloudFunctionService, 'extractIngredientText').mockResolvedValue(new Error('extract failed') as never),
      'extract failed',
    ],
  ])('%s rejects and leaves the ingredients as they were', async (_case, arrange, message) => {
    arrange();
    await expect(readIngredientLabel('file:///label.jpg')).rejects.toThrow(message);
    expect(useNewProductForm.getState().ingredients).toBe('before');
  });
});
