/** "Produk Populer": the banner and the last quarter's ten best-scored products, with "Lihat semua". */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Image, Separator, Text, cardRowWindow, token } from '../../../../ui-kit';
import { useAppConfig } from '../../../../app/config/AppConfigProvider';
import type { Navigate } from '../journeyNextStep';
import { PopularProductCard } from './PopularProductCard';
import { atDrawnSize } from './sizedImage';
import { firstTopProductPage, type TopProductEntry } from './topProductPages';

/**
 * The kind field tells the rows apart in rowKey and renderItem; n only serves to give each
 * placeholder its own key.
 */
type Row = { kind: 'banner' } | { kind: 'entry'; entry: TopProductEntry } | { kind: 'placeholder'; n: number };

/**
 * The banner is the first row in both cases. Placeholders need an empty list as well as a running
 * read, so entries that have arrived are shown even while loading is still true.
 */
export function popularRows(entries: TopProductEntry[], loading: boolean): Row[] {
  const rows: Row[] = [{ kind: 'banner' }];
  if (entries.length === 0 && loading) return [...rows, ...[0, 1, 2].map((n) => ({ kind: 'placeholder' as const, n }))];
  return [...rows, ...entries.map((entry) => ({ kind: 'entry' as const, entry }))];
}

/**
 * Keys must differ within the list: entries use their document id, the placeholders placeholder-0
 * to placeholder-2.
 */
const rowKey = (row: Row) => (row.kind === 'entry' ? row.entry.id : row.kind === 'placeholder' ? `placeholder-${row.n}` : 'banner');

export function PopularProductsSection() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const banner = useAppConfig().popularProductBanner;
  const [entries, setEntries] = useState<TopProductEntry[]>([]);
  // Starts as true so that the first render already shows placeholders, before the effect has run.
  const [loading, setLoading] = useState(true);

  // Reads once per mount. Entries are set before loading is cleared, otherwise the band would
  // shrink to the banner for a moment. A failed read is logged and still ends loading, which
  // leaves the banner alone.
  useEffect(() => {
    let live = true;
    firstTopProductPage()
      .then((found) => live && setEntries(found))
      .catch((error: unknown) => console.log('error at fetching commerce product:', error instanceof Error ? error.message : String(error)))
      .finally(() => live && setLoading(false));
    // An answer that comes after unmounting finds live false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="popular-products-section">
      <Separator />
      <View style={styles.header}>
        <Text variant="title-2" weight="bold">
          Produk Populer
        </Text>
        <Pressable accessibilityRole="link" testID="popular-products-see-all" onPress={() => navigate('AllPopularProductScreen')}>
          <Text variant="ui-small" ink="primary-interactive">
            Lihat semua
          </Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        {...cardRowWindow}
        data={popularRows(entries, loading)}
        keyExtractor={rowKey}
        showsHorizontalScrollIndicator={false}
        style={styles.band}
        contentContainerStyle={styles.bandContent}
        renderItem={({ item }) => {
          // The banner box is drawn even when the config holds no usable address, so the row keeps
          // its 140 by 328 space and the products do not shift.
          if (item.kind === 'banner') {
            return (
              <View style={styles.banner} testID="popular-products-banner">
                {typeof banner === 'string' && banner !== '' ? (
                  <Image source={{ uri: banner }} resizeUri={atDrawnSize} resizeMode="contain" style={StyleSheet.absoluteFill} />
                ) : null}
              </View>
            );
          }
          // Placeholders take the same margins as real cards, so the swap keeps their positions.
          if (item.kind === 'placeholder') return <PopularProductCard loadingMode marginHorizontal={6} marginVertical={14} />;
          return <PopularProductCard data={item.entry} marginHorizontal={6} marginVertical={14} />;
        }}
      />
    </View>
  );
}

/**
 * The band centres its rows vertically. In a 390 wide window a card takes 174 + 150 + 2 * 14 =
 * 352, so the 328 high banner sits 12 below the top of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.s,
  },
  band: { backgroundColor: token.color.pinkLight },
  bandContent: { paddingHorizontal: token.spacing.xs, alignItems: 'center' },
  banner: { width: 140, height: 328 },
});
