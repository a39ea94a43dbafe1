/** The old home's Product tab: products ranked by use or progress, paged from the back end. */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingIndicator, Separator, token } from '../../../../ui-kit';
import { ShimmerPlaceholder } from '../../../../ui-kit/components/ShimmerPlaceholder';
import { LoginTray } from '../../../../app/login-tray/LoginTray';
import { useGuestWallScroll } from '../../../../app/login-tray/useGuestWallScroll';
import { CloudFunctionService } from '../../../../services/functions';
import { BackToTopButton } from '../../journeyFeedScroll';
import { useHomeTabSelector } from '../stores/useHomeTabSelector';
import { ProductFeedItem } from './ProductFeedItem';
import { ProductFeedPager, type ProductFeedState } from './productFeedPager';

export const PRODUCT_GUEST_WALL = 400;

/**
 * Follows the layout of a ProductFeedItem: picture with two name lines, three statistics, three
 * thumbnails, link line. The sizes are fixed, so on a 360 wide window the 80 squares give way to
 * thumbnails of 104. A change to the row's layout needs the same change here.
 */
function PlaceholderRow() {
  // A plain function that returns an element, not a component; a component defined inside the
  // render would be a new type each time and would remount its shimmer.
  const block = (width: number, height: number) => <ShimmerPlaceholder autoRun style={{ width, height, marginTop: 4 }} />;
  return (
    <View style={styles.placeholder}>
      <View style={styles.line}>
        {block(48, 48)}
        <View style={{ marginLeft: token.spacing.s }}>
          {block(60, 16)}
          {block(120, 12)}
        </View>
      </View>
      <View style={styles.line}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.box}>
            {block(60, 16)}
            {block(20, 20)}
          </View>
        ))}
      </View>
      <View style={styles.line}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.box}>
            {block(80, 80)}
          </View>
        ))}
      </View>
      <View style={styles.line}>
        {block(180, 20)}
        {block(20, 20)}
      </View>
      <Separator />
    </View>
  );
}

export function ProductScreen() {
  const rightTab = useHomeTabSelector((s) => s.rightTab);
  // A copy of the pager's state for rendering. The pager owns the data and is the one that calls
  // setState, so changes have to go through its methods.
  const [state, setState] = useState<ProductFeedState>({ items: [], page: 0, loading: false });
  const pager = useRef<ProductFeedPager | null>(null);
  // Built on the first render and then kept, since a second pager would lose the page counter and
  // the generation that drops late answers. Holding on to setState is fine because React keeps it
  // the same for the component's life.
  if (!pager.current) pager.current = new ProductFeedPager((page, order) => CloudFunctionService.getProductFeed(page, order), setState);
  const { setListRef, onScroll, scrollToTop, showBackToTop } = useGuestWallScroll(PRODUCT_GUEST_WALL);

  // Runs on mount and whenever the chosen order changes. The reload empties the items at once, so
  // rows of the former order vanish before the new ones arrive.
  useEffect(() => {
    void pager.current?.reload(rightTab);
  }, [rightTab]);

  // Placeholders need both an empty list and a running request. A feed that ends up empty, or
  // whose request failed, still mounts the list, so pulling to refresh stays possible. That pull
  // empties the items and brings the placeholders back, which is why refreshing can stay false; a
  // request for a further page shows the footer spinner.
  const empty = state.items.length === 0;
  return (
    <View style={styles.screen} testID="product-feed">
      {empty && state.loading ? (
        <View>
          <PlaceholderRow />
          <PlaceholderRow />
          <PlaceholderRow />
        </View>
      ) : (
        <FlatList
          ref={setListRef}
          data={state.items}
          keyExtractor={(item, index) => (typeof item?.productId === "string" && item.productId ? item.productId : String(index))}
          renderItem={({ item }) => <ProductFeedItem item={item} />}
          onEndReached={() => void pager.current?.loadMore(rightTab)}
          refreshing={false}
          onRefresh={() => void pager.current?.reload(rightTab)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={state.loading ? <LoadingIndicator size={28} color={token.color.magentaPrimary} /> : null}
          contentContainerStyle={styles.content}
        />
      )}
      {showBackToTop ? <BackToTopButton onPress={scrollToTop} /> : null}
      <LoginTray />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { flexGrow: 1, backgroundColor: token.color.lightPrimary },
  placeholder: { padding: token.spacing.m },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: token.spacing.xs },
  box: { alignItems: 'center' },
});
