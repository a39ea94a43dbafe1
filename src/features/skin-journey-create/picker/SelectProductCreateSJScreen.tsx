// The product picker of the create wizard and of story creation: four hits of the product index.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Configure } from 'react-instantsearch-core';
import { SearchProvider } from '../../../services/search';
import { token } from '../../../ui-kit';
import { DebouncedSearchBox } from './DebouncedSearchBox';
import { ProductSelectHits } from './ProductSelectHits';
import type { PickMode } from './pickRules';

export const PRODUCT_INDEX = 'dev_products';

type Props = { route: { params?: { mode?: PickMode; handleSelectProduct?: unknown; stepIndex?: number } } };

/**
 * Both the search box and the hits use InstantSearch hooks, so they have to stay inside
 * `SearchProvider`. The hits are drawn inline because this page already scrolls.
 */
export function SelectProductCreateSJScreen({ route }: Props) {
  // Opened without params, all three values are undefined and a pick simply goes back.
  const { mode, handleSelectProduct, stepIndex } = route.params ?? {};
  // With "handled", a tap on a hit while the keyboard is open presses the row at once instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="select-product">
      <SearchProvider indexName={PRODUCT_INDEX}>
        <Configure hitsPerPage={4} />
        <DebouncedSearchBox />
        <ProductSelectHits mode={mode} handleSelectProduct={handleSelectProduct} stepIndex={stepIndex} inline />
      </SearchProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
});
