// The current page of product hits; a row press hands the product to the opener.
import React, { useCallback } from 'react';
import { FlatList, Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useHits } from 'react-instantsearch-core';
import { Button, Image, Separator, Text, image, token } from '../../../ui-kit';
import { useSearchQueryStore } from '../../../app/stores/appStores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { completePick, hitToOption, listPictureUri, type ProductSearchHit } from './pickRules';

/**
 * The wizard screen passes these from its route params, which may be absent; with no
 * `handleSelectProduct` a press on a row only closes the picker.
 */
export interface ProductSelectHitsProps {
  mode?: string;
  handleSelectProduct?: unknown;
  /**
   * Handed back as the callback's first argument; left out, it becomes 0, because `completePick`
   * turns anything that is not a number into 0.
   */
  stepIndex?: number;
  /** Draw the rows in the page's own scroll view instead of a list of their own. */
  inline?: boolean;
}

/**
 * The hits come from the surrounding search context, while the text shown with them comes straight
 * from the shared store. The store changes at each keystroke and the search only after the
 * debounce, so the wording can run ahead of the hits for a moment.
 */
export function ProductSelectHits({ mode, handleSelectProduct, stepIndex, inline = false }: ProductSelectHitsProps) {
  const { items } = useHits<ProductSearchHit>();
  const query = useSearchQueryStore((s) => s.query);
  const navigation = useNavigation();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);

  // Empties the shared text whenever the picker gains focus, so a word left in the store is not
  // searched again. The callback needs its empty dependency list: a new function on each render
  // would run the effect again while focused and wipe what the user is typing.
  useFocusEffect(
    useCallback(() => {
      useSearchQueryStore.getState().setQuery('');
    }, []),
  );

  const pick = (hit: ProductSearchHit) =>
    completePick(handleSelectProduct, stepIndex, mode, hitToOption(hit), showSnackbar, () => navigation.goBack());

  // Tests only the number of hits, so neither the heading nor the list is drawn when there are
  // none.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="product-no-result">
        <RNImage source={image.notFound} style={styles.notFound} />
        <Text variant="title-2">No Result</Text>
        <Text variant="ui-small" ink="secondary" style={styles.centre}>
          There were no results for “<Text variant="ui-small">{query}</Text>” in our database.
        </Text>
        <Button style={styles.request} onPress={() => navigation.navigate('RequestProductStackNavigator' as never)}>
          Request Product
        </Button>
      </View>
    );
  }

  // One row for both layouts below, so the two cannot drift apart. A missing brand or name is
  // drawn as an empty string.
  const row = (hit: ProductSearchHit) => (
    <Pressable
      key={hit.objectID}
      style={styles.row}
      onPress={() => pick(hit)}
      accessibilityRole="button"
      accessibilityLabel={`${hit.brand ?? ''} ${hit.name ?? ''}`}
      testID={`product-hit-${hit.objectID}`}
    >
      <Image source={{ uri: listPictureUri(hit.productPhoto) }} style={styles.picture} variant="rounded" />
      <View style={styles.texts}>
        <Text variant="ui-normal">{hit.brand ?? ''}</Text>
        <Text variant="ui-small" ink="secondary">
          {hit.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );

  const heading = (
    <Text variant="title-3" style={styles.heading}>
      {query === '' ? 'Popular Products' : 'Suggested Product'}
    </Text>
  );
  // A vertical `FlatList` inside a vertical `ScrollView` cannot virtualize its rows and React
  // Native warns about it, so the rows are drawn directly here. The separator goes before every
  // row but the first: four hits get three separators, as `ItemSeparatorComponent` gives in the
  // list below.
  if (inline) {
    return (
      <View testID="product-hits">
        {heading}
        {items.map((hit, index) => (
          <React.Fragment key={hit.objectID}>
            {index > 0 ? <Separator /> : null}
            {row(hit)}
          </React.Fragment>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="product-hits"
      data={items}
      keyExtractor={(hit) => hit.objectID}
      ListHeaderComponent={heading}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => row(item)}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: token.spacing.l, gap: token.spacing.xs },
  notFound: { width: 160, height: 120 },
  centre: { textAlign: 'center' },
  request: { marginTop: token.spacing.m },
  heading: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
  picture: { width: 44, height: 44, borderRadius: 6, backgroundColor: token.color.lightNeutral },
  texts: { flex: 1, marginLeft: token.spacing.s },
});
