/** Every popular product of the last quarter in two columns, paged on as the user scrolls. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { token, useNearEnd } from '../../ui-kit';
import { PopularProductCard } from './home/sections/PopularProductCard';
import { useTopProductPager } from './home/sections/useTopProductPager';

function PlaceholderRows({ rows }: { rows: number }) {
  return (
    <>
      {Array.from({ length: rows }, (_, r) => (
        <View key={r} style={styles.row}>
          <PopularProductCard loadingMode marginVertical={6} />
          <PopularProductCard loadingMode marginVertical={6} />
        </View>
      ))}
    </>
  );
}

export function AllPopularProductScreen() {
  const { entries, firstLoad, loadingMore, loadMore } = useTopProductPager();
  // The next page also when the end was reached while a page was still coming (the list tells that once).
  const nearEnd = useNearEnd(() => void loadMore(), 0.3);
  return (
    <View style={styles.screen} testID="all-popular-products">
      <FlatList
        data={entries}
        numColumns={2}
        keyExtractor={(item) => item.id}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <PopularProductCard data={item} marginVertical={6} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => void loadMore()}
        {...nearEnd}
        ListHeaderComponent={firstLoad && entries.length === 0 ? <PlaceholderRows rows={2} /> : null}
        ListFooterComponent={loadingMore ? <PlaceholderRows rows={1} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
