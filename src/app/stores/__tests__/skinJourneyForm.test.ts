/*
 * Drives the skin-journey form store directly through its actions and reads the result back from
 * `getState()`; a hook is rendered just for the selector stability test. The tests share one
 * module-level store, so the draft is reset before each of them. Product tests compare the order
 * of ids, while the later ones cover routines, merging of presets and the records handed to
 * screens.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useShallow } from 'zustand/react/shallow';
import {
  initialState,
  postScreenSelector,
  setupScreenSelector,
  takeSelfieScreenSelector,
  useSkinJourneyDraft,
  useSkinJourneyForm,
  type SkinJourneyFormProduct,
} from '../skinJourneyForm';

const p = (productId: string, extra: Record<string, unknown> = {}): SkinJourneyFormProduct => ({ productId, ...extra });
const ids = () => useSkinJourneyForm.getState().products.map((x) => x.productId);
/**
 * Read afresh on each call: `set` puts a new state object in place, so a held one would still show
 * the old values.
 */
const form = () => useSkinJourneyForm.getState();

beforeEach(() => {
  act(() => form().initValues(initialState));
});

describe('products', () => {
  test('addProduct appends, and a product already there changes nothing', () => {
    form().addProduct(p('A'));
    form().addProduct(p('B'));
    // The list becomes [A, B, second A] and the first of each id is kept, so the name never
    // arrives.
    form().addProduct(p('A', { name: 'second A' }));
    expect(ids()).toEqual(['A', 'B']);
    expect(form().products[0].name).toBeUndefined();
  });

  test.each([
    ['B at index 2 of [A, B, C] is the later duplicate and is dropped', 'B', 2, ['A', 'B']],
    ['D at index 1 replaces B', 'D', 1, ['A', 'D', 'C']],
    ['C at index 0 drops the old C further on', 'C', 0, ['C', 'B']],
    ['D past the end is appended without holes', 'D', 5, ['A', 'B', 'C', 'D']],
  ])('replaceProductWithIndex: %s', (_label, id, index, expected) => {
    // The index is written first and duplicates dropped after: C at 0 gives [C, B, C], then [C,
    // B]. D at 5 leaves gaps at 3 and 4, which the filter removes.
    ['A', 'B', 'C'].forEach((x) => form().addProduct(p(x)));
    form().replaceProductWithIndex(p(id), index);
    expect(ids()).toEqual(expected);
  });

  test('removeProducts, setKeyProducts and clearProducts', () => {
    ['A', 'B', 'C'].forEach((x) => form().addProduct(p(x)));
    form().setKeyProducts(['A', 'C']);
    expect(form().products.map((x) => x.isKeyProduct)).toEqual([true, false, true]);
    // An empty list marks each product false; the flag is not taken off.
    form().setKeyProducts([]);
    expect(form().products.every((x) => x.isKeyProduct === false)).toBe(true);
    form().removeProducts(['B', 'Z']);
    expect(ids()).toEqual(['A', 'C']);
    form().clearProducts();
    expect(ids()).toEqual([]);
  });
});

test('routines: update, remove (absent type changes nothing), clear', () => {
  form().updateRoutines('MORNING', [{ step: 1 }]);
  form().updateRoutines('NIGHT', [{ step: 2 }]);
  form().removeRoutines(['WEEKLY']);
  expect(Object.keys(form().routines)).toEqual(['MORNING', 'NIGHT']);
  form().removeRoutines(['MORNING']);
  expect(form().routines).toEqual({ NIGHT: [{ step: 2 }] });
  form().clearRoutines();
  expect(form().routines).toEqual({});
});

test('initValues merges a preset and keeps the selfie, angle and campaign the draft held', () => {
  form().updateField('localImageUri', 'file:///selfie.jpg');
  form().setAngle('LEFT');
  form().updateField('campaign', { campaignId: 'c1', campaignName: 'Glow' });
  form().setIsDraft(true);
  // The blank title is a key of the preset and is written; selfie, angle and campaign are absent
  // from it, so they stay.
  form().initValues({ parentId: 'sj-9', title: '', budget: '150000', products: [p('X')], isDraft: false });
  const s = form();
  expect(s.localImageUri).toBe('file:///selfie.jpg');
  expect(s.angle).toBe('LEFT');
  expect(s.campaign).toEqual({ campaignId: 'c1', campaignName: 'Glow' });
  expect(s.parentId).toBe('sj-9');
  expect(s.budget).toBe('150000');
  expect(s.isDraft).toBe(false);
  expect(typeof s.addProduct).toBe('function');
});

test('initValues with initialState resets the whole draft', () => {
  form().updateField('title', 'My journey');
  form().addProduct(p('A'));
  form().initValues(initialState);
  expect(postScreenSelector(form()).value).toEqual(initialState);
});

test('selectors hand the fields under the names the screens read', () => {
  form().updateField('localImageUri', 'file:///s.jpg');
  form().updateField('goals', 'ACNE');
  // This selector's `goals` carries the selfie file, not the 'ACNE' goal set above.
  expect(takeSelfieScreenSelector(form()).goals).toBe('file:///s.jpg');
  expect(setupScreenSelector(form())).toMatchObject({ goals: 'ACNE', imageUri: 'file:///s.jpg', track: 'DAILY', duration: 0 });
});

test('the post selector is stable between drawings, so a screen does not redraw for nothing', () => {
  // `useShallow` compares `value` by identity, so this relies on `draftValues` returning one
  // cached record per state object.
  const { result } = renderHook(() => useSkinJourneyForm(useShallow(postScreenSelector)));
  const first = result.current;
  expect(result.current).toBe(first);
  act(() => form().updateField('title', 'T'));
  expect(result.current.value.title).toBe('T');
});

test('useSkinJourneyDraft merges the followed products', () => {
  // The action survives because `set` merges the draft into the state.
  useSkinJourneyDraft.getState().setInitialDraft({ products: [p('A')] });
  expect(useSkinJourneyDraft.getState().products).toEqual([p('A')]);
  expect(typeof useSkinJourneyDraft.getState().setInitialDraft).toBe('function');
});
