/*
 * Checks through `getState()`, with no component drawn, that the row-editor flag flips both ways
 * and that search-text stores made by one factory hold separate texts.
 */
import { useExploreSearch, useHomeSearch, useHomeTempQuery, useRowEditorStore, useSearchQueryStore } from '../appStores';

test('toggleEditing twice returns to the earlier value', () => {
  const { toggleEditing } = useRowEditorStore.getState();
  toggleEditing();
  expect(useRowEditorStore.getState().isEditing).toBe(true);
  toggleEditing();
  expect(useRowEditorStore.getState().isEditing).toBe(false);
});

test('each search-text store is independent', () => {
  useHomeSearch.getState().setQuery('toner');
  expect(useHomeSearch.getState().query).toBe('toner');
  // A state shared by the factory would show 'toner' here too.
  for (const other of [useHomeTempQuery, useExploreSearch, useSearchQueryStore]) {
    expect(other.getState().query).toBe('');
  }
});
