// The join wizard's product search: five hits of the product index, a pick handed to the opener.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Configure } from 'react-instantsearch-core';
import { SearchProvider } from '../../../services/search';
import { token } from '../../../ui-kit';
import { DebouncedSearchBox } from '../picker/DebouncedSearchBox';
import { ProductSelectHits } from '../picker/ProductSelectHits';
import { PRODUCT_INDEX } from '../picker/SelectProductCreateSJScreen';
import type { PickMode } from '../picker/pickRules';

/**
 * The pick handler arrives as unknown and goes on to the hits untouched, so the compiler does not
 * check what an opener passes in here.
 */
type Props = { route: { params?: { mode?: PickMode; handleSelectProduct?: unknown; stepIndex?: number } } };

export function SearchProductJoinSJScreen({ route }: Props) {
  // The empty object lets the screen open without params; mode, handler and step index are then
  // all undefined and are handed on like that. For the product detail's name field, stepIndex
  // carries a position in the draft's products, not a routine step.
  const { mode, handleSelectProduct, stepIndex } = route.params ?? {};
  return (
    <View style={styles.page} testID="select-product">
      <SearchProvider indexName={PRODUCT_INDEX}>
        <Configure hitsPerPage={5} />
        <DebouncedSearchBox />
        <ProductSelectHits mode={mode} handleSelectProduct={handleSelectProduct} stepIndex={stepIndex} />
      </SearchProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
});
