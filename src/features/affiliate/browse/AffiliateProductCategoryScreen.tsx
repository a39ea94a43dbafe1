/** The offer products of one category (all of them for ""), in three sort orders, 15 a page. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, token } from '../../../ui-kit';
import { getListByFacet, type CommerceProductSearchHit } from '../../../services/search';
import { getHumanFriendlyName } from '../../../services/utils';
import { AffiliateProductCard, type OfferNavigation } from '../components/AffiliateProductCard';
import { OfferCardPlaceholders } from '../components/OfferCardPlaceholders';
import { ProductBundleSheet } from '../components/ProductBundleSheet';
import { SORTS, indexOf, pressSort, wantsNextPage, type OfferRecord, type Sort } from '../offerRules';

/**
 * The navigator types params loosely, so `feedName` is declared optional here and checked at run
 * time below.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { feedName?: string } };
};

/**
 * Holds no state of its own. `sort` is null while no order is chosen, and then no chip is
 * highlighted; what a press leads to is decided by `pressSort` in the parent.
 */
function SortChips({ sort, onPress }: { sort: Sort | null; onPress: (sort: Sort) => void }) {
  return (
    <View style={styles.chips}>
      {SORTS.map((option) => {
        const chosen = option === sort;
        return (
          <Pressable
            key={option}
            onPress={() => onPress(option)}
            style={[styles.chip, chosen ? styles.chipChosen : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`sort-chip-${option}`}
          >
            <Text variant="ui-tiny" style={{ color: chosen ? token.color.magentaPrimary : token.color.darkSecondary }}>
              {getHumanFriendlyName(option)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function AffiliateProductCategoryScreen({ navigation, route }: Props) {
  // A missing or non-text param falls back to "", the same value the "All" tab passes, so it means
  // no category restriction.
  const feedName = typeof route.params?.feedName === 'string' ? route.params.feedName : '';
  const [sort, setSort] = useState<Sort | null>(null);
  // The sort order is applied by choosing another search index, not by sorting in the app. A
  // changed index gives `reload` a new identity, which makes the effect below start again from
  // page 0.
  const index = indexOf(sort);
  const [hits, setHits] = useState<CommerceProductSearchHit[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [bundle, setBundle] = useState<OfferRecord | null>(null);
  const [bundleVisible, setBundleVisible] = useState(false);
  // Number of the last page received, counted from 0. It is a ref because only the next request
  // needs it, and changing it should not render.
  const lastPage = useRef(0);
  // Each reload starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);

  // Reads page 0 and empties the list first, so rows of the former category or order never stand
  // under the new choice. It serves the first load, a changed category or sort, and the pull to
  // refresh.
  const reload = useCallback(async () => {
    // Example: the first load runs as generation 1, then a chip press starts generation 2. When
    // the first answer arrives, 1 no longer equals the current 2 and it is thrown away, however
    // late it comes.
    const mine = ++generation.current;
    setHits([]);
    setTotal(0);
    // Has to happen here: a page request of the older generation skips its own lowering in
    // `finally`, so without this line the flag would stay up after a reload that interrupts it.
    setLoadingMore(false);
    setLoading(true);
    try {
      const answer = await getListByFacet<CommerceProductSearchHit>(index, feedName, '', 0);
      if (mine !== generation.current) return;
      setHits(Array.isArray(answer.hits) ? answer.hits : []);
      // A missing or unreadable count becomes NaN and then 0, so `total` is a usable number for
      // `wantsNextPage`.
      setTotal(Number(answer.nbHits) || 0);
      lastPage.current = 0;
    } catch (error) {
      console.log('reading the offer products failed', error);
    } finally {
      // A superseded reload must leave the flag alone, because the newer one is still running and
      // its placeholders should stay.
      if (mine === generation.current) setLoading(false);
    }
  }, [feedName, index]);

  useEffect(() => {
    void reload();
  }, [reload]);

  // Called by the list near its end, possibly several times for one scroll. The guard gets both
  // loading flags so that it can refuse a request while another one runs.
  const loadNext = async () => {
    if (!wantsNextPage({ shown: hits.length, total, loading, loadingMore })) return;
    // Takes the current generation without raising it: a next page belongs to the list now shown,
    // and only a reload makes it outdated.
    const mine = generation.current;
    setLoadingMore(true);
    try {
      const answer = await getListByFacet<CommerceProductSearchHit>(index, feedName, '', lastPage.current + 1);
      if (mine !== generation.current) return;
      const more = Array.isArray(answer.hits) ? answer.hits : [];
      // Advanced only once the answer is in. If page 1 fails, the ref stays at 0 and the next
      // attempt asks for page 1 again instead of skipping it.
      lastPage.current += 1;
      // Results can shift between two page requests, so a hit may come back on the next page.
      // Those already shown are left out, because `objectID` is the row key: with a and b shown,
      // an answer of b and c gives a, b, c.
      setHits((list) => [...list, ...more.filter((hit) => !list.some((shown) => shown.objectID === hit.objectID))]);
    } catch (error) {
      console.log('reading more offer products failed', error);
    } finally {
      if (mine === generation.current) setLoadingMore(false);
    }
  };

  // The spinner of the pull is never held, as a reload empties the list and the placeholders then
  // show the progress. One bundle sheet serves all cards; a card hands over its item and the
  // visibility through the two setters.
  return (
    <View style={styles.screen} testID={`offer-category-${feedName || 'All'}`}>
      <FlatList
        data={hits}
        keyExtractor={(hit) => hit.objectID}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<SortChips sort={sort} onPress={(pressed) => setSort((current) => pressSort(current, pressed))} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => void loadNext()}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
        renderItem={({ item }) => (
          <AffiliateProductCard
            item={item as OfferRecord}
            navigation={navigation as unknown as OfferNavigation}
            setIsBundlModalVisible={setBundleVisible}
            setBundleModalItem={setBundle}
          />
        )}
        ListEmptyComponent={
          loading ? (
            <OfferCardPlaceholders />
          ) : (
            <Text variant="ui-small" ink="secondary" style={styles.empty} testID="offer-category-empty">
              No data
            </Text>
          )
        }
        ListFooterComponent={loadingMore ? <View style={styles.footer}><OfferCardPlaceholders /></View> : null}
      />
      <ProductBundleSheet isVisible={bundleVisible} onPressClose={() => setBundleVisible(false)} data={bundle} />
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short or empty list fill the screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, flexGrow: 1 },
  chips: { flexDirection: 'row', gap: token.spacing.xs, marginBottom: token.spacing.m, flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: token.color.darkSecondary,
    borderRadius: 999,
    paddingHorizontal: token.spacing.s,
    paddingVertical: 6,
  },
  chipChosen: { borderColor: token.color.magentaPrimary, backgroundColor: token.color.magentaLight },
  gap: { height: token.spacing.s },
  footer: { marginTop: token.spacing.s },
  empty: { textAlign: 'center', marginTop: token.spacing.xl },
});
