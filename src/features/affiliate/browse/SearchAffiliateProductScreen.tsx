/** The offer products matching the browser's search text: the first 20, searched 200 ms after typing pauses. */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { token } from '../../../ui-kit';
import { SEARCH_INDEXES, getHits, type CommerceProductSearchHit } from '../../../services/search';
import { AffiliateProductCard, type OfferNavigation } from '../components/AffiliateProductCard';
import { ProductBundleSheet } from '../components/ProductBundleSheet';
import type { OfferRecord } from '../offerRules';
import { useAffiliateProductSearch } from '../stores/useAffiliateProductSearch';
import { useDebouncedValue } from '@/ui-kit/hooks/useDebouncedValue';

export const SEARCH_DEBOUNCE_MS = 200;
/**
 * Used twice: as the number asked for and as the cap on what is kept from the answer.
 */
export const SEARCH_HITS = 20;

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Reads the text from the store the browser's field writes to. Only the first batch of hits is
 * shown; the list asks for no further pages.
 */
export function SearchAffiliateProductScreen({ navigation }: Props) {
  const query = useAffiliateProductSearch((s) => s.query);
  // The search effect depends on this delayed copy, not on `query`. Typing "ta" and then "s"
  // within 200 ms leads to one search for "tas".
  const searched = useDebouncedValue(query, SEARCH_DEBOUNCE_MS);
  const [hits, setHits] = useState<CommerceProductSearchHit[]>([]);
  // Shared by all cards: the pressed card supplies the item and opens the one sheet below the
  // list.
  const [bundle, setBundle] = useState<OfferRecord | null>(null);
  const [bundleVisible, setBundleVisible] = useState(false);

  useEffect(() => {
    let live = true;
    getHits<CommerceProductSearchHit>(SEARCH_INDEXES.commerceProducts, SEARCH_HITS, searched)
      .then((found) => {
        // Anything but an array is ignored and the earlier hits stay. They also stay while a new
        // search runs, so the list does not blink between texts.
        if (live && Array.isArray(found)) setHits(found.slice(0, SEARCH_HITS));
      })
      .catch((error: unknown) => console.log('searching offer products failed', error));
    // Runs before each new search as well as on unmount, so a slow answer to an older text cannot
    // overwrite the hits of the newer one.
    return () => {
      live = false;
    };
  }, [searched]);

  // `keyboardShouldPersistTaps` lets a card react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="offer-search">
      <FlatList
        data={hits}
        keyExtractor={(hit) => hit.objectID}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <AffiliateProductCard
            item={item as OfferRecord}
            navigation={navigation as unknown as OfferNavigation}
            setIsBundlModalVisible={setBundleVisible}
            setBundleModalItem={setBundle}
          />
        )}
      />
      <ProductBundleSheet isVisible={bundleVisible} onPressClose={() => setBundleVisible(false)} data={bundle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m },
  gap: { height: token.spacing.s },
});
