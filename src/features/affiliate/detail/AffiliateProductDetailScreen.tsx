/** One offer product in full: its photos, what it earns, its curated description and the storefront button. */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeSyntheticEvent, NativeScrollEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, CollapsibleText, Icon, Image, Text, token } from '../../../ui-kit';
import { platformStatusBarHeight } from '../../../app/headers';
import type { AffiliateDashboardStackParamList } from '../../../app/navigation/types';
import { FirestoreService, type ProductDocument } from '../../../services/firestore';
import { formatCurrency } from '../../../services/utils';
import { offerPhotoAt } from '../offerPhoto';
import { commissionRateText, offerIdOf, photosOf, type OfferRecord } from '../offerRules';
import { useStorefrontWrites } from '../useStorefrontWrites';
import { descriptionOf, pageIndexAt } from './detailRules';

/**
 * Both texts are handed to the storefront write together with the offer id.
 */
export const DETAIL_ADDED_MESSAGE = 'Berhasil menambahkan produk';
export const DETAIL_REMOVED_MESSAGE = 'Produk berhasil dihapus';

type Props = NativeStackScreenProps<AffiliateDashboardStackParamList, 'AffiliateProductDetailScreen'>;

/**
 * Reads the curated record that belongs to an offer and returns undefined until it has arrived. A
 * failed read is logged and also leaves undefined, so the screen simply shows no description
 * block.
 */
function useCuratedProduct(productId: unknown): ProductDocument | undefined {
  const [product, setProduct] = useState<ProductDocument | undefined>(undefined);
  // Numbers and texts end up as the same kind of key: 42 and "42" both give "42" and do not start
  // a second read. Anything else becomes an empty text, which skips the read.
  const id = typeof productId === 'string' || typeof productId === 'number' ? String(productId) : '';
  useEffect(() => {
    // Clears the previous product first, so its description is not shown under another offer while
    // the new read is running.
    setProduct(undefined);
    if (!id) return undefined;
    // Each run of the effect has its own flag. A reply that arrives after the id changed or the
    // screen was left finds it false and is dropped, so a slow older read cannot overwrite a newer
    // one.
    let live = true;
    FirestoreService.getCuratedProductDetail(id)
      .then((doc) => live && setProduct(doc))
      .catch((error: unknown) => console.log('reading the curated product failed', error));
    return () => {
      live = false;
    };
  }, [id]);
  return product;
}

function Section({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="ui-small" ink="secondary">
        {caption}
      </Text>
      {children}
    </View>
  );
}

/**
 * Photos, price and commission come from the record in the route params and are there on the first
 * render; only the description waits for a read.
 */
export function AffiliateProductDetailScreen({ navigation, route }: Props) {
  // The empty object lets the helpers below run without params: there are then no photos, no rate
  // and no id, and the button is disabled.
  const record = (route.params?.productCommerceData ?? {}) as OfferRecord;
  // Only a real true selects removal; a missing param means the product can be added.
  const isAdded = route.params?.isAdded === true;
  // The window width is at once the width of a photo, the length of a page and the base of the
  // photo height, for example 400 by 432 points. These must stay equal across the pager, or the
  // computed offsets would no longer match the drawn photos.
  const { width } = useWindowDimensions();
  const photos = photosOf(record);
  // Counted from zero; the counter adds one and caps the result at the number of photos.
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const { uid, add, remove } = useStorefrontWrites();
  const curated = useCuratedProduct(record.productId);
  // Null hides the whole description block, both before the read ends and for an empty document.
  const description = descriptionOf(curated);
  // A commission of 5000 on a price of 40000 is 12.5% and is shown as 13%. Without a positive
  // price this is null and the line is left out.
  const rate = commissionRateText(record);
  const id = offerIdOf(record);
  // A height of 0 also falls back to 24, which makes the gradient 84 points high with the back
  // button below its top padding.
  const top = platformStatusBarHeight() || 24;

  // Runs when the swipe has come to rest. The list's measured width is preferred, and the window
  // width steps in when it is missing or 0. Both numbers are cut to whole points before dividing:
  // an offset of 785.45 on a page of 392.73 becomes 785 / 392 and gives page 2, where the raw
  // division would fall just short and give 1.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement?.width || width));

  const press = async () => {
    setBusy(true);
    try {
      if (isAdded) {
        // The screen is left only when the removal reports success; otherwise it stays open on the
        // same product.
        if (await remove(id, DETAIL_REMOVED_MESSAGE)) navigation.goBack();
      } else {
        await add(id, DETAIL_ADDED_MESSAGE);
      }
    } finally {
      // Also runs when a write throws, so the button does not stay in its loading state.
      setBusy(false);
    }
  };

  // The gradient comes after the scroll view and therefore lies over the photos. Its "box-none"
  // setting lets touches on the empty strip reach the pager while the back button still responds.
  // The fixed item layout spares the list from measuring, which works because each page is exactly
  // one window wide.
  return (
    <View style={styles.screen} testID="affiliate-product-detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={photos}
            keyExtractor={(path, i) => `${i}-${path}`}
            onMomentumScrollEnd={onSwipeEnd}
            getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
            renderItem={({ item: path }) => (
              <Image
                source={{ uri: path }}
                resizeUri={offerPhotoAt}
                style={{ width, height: width * 1.08 }}
                resizeMode="cover"
              />
            )}
            ListEmptyComponent={<View style={{ width, height: width * 1.08, backgroundColor: token.color.lightStain }} />}
          />
          {photos.length > 0 ? (
            <View style={styles.counter}>
              <Text variant="ui-tiny" ink="light" testID="detail-photo-counter">
                {`${Math.min(index + 1, photos.length)}/${photos.length}`}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          <Text variant="title-3" testID="detail-earning">
            {'Dapatkan '}
            <Text variant="title-3" ink="alert">
              {formatCurrency(record.commission)}
            </Text>
            {' untuk setiap produk yang terjual'}
          </Text>
          <View style={styles.figures}>
            <Text variant="ui-small" ink="secondary" testID="detail-price">
              {`Harga: ${formatCurrency(record.price)}`}
            </Text>
            {rate ? (
              <Text variant="ui-small" ink="secondary" testID="detail-rate">
                {rate}
              </Text>
            ) : null}
          </View>
        </View>
        {description ? (
          <View style={styles.block} testID="detail-description">
            <Text variant="title-3">Deskripsi Produk</Text>
            <Section caption="What it is">
              <CollapsibleText numberOfLines={2}>{description.whatItIs}</CollapsibleText>
            </Section>
            {description.usage ? (
              <Section caption="Usage">
                <CollapsibleText numberOfLines={2}>{description.usage}</CollapsibleText>
              </Section>
            ) : null}
            <Section caption="Ingredients">
              <CollapsibleText numberOfLines={2}>{description.ingredients}</CollapsibleText>
            </Section>
            <Section caption="Volume">
              <Text variant="ui-small" numberOfLines={1}>
                {description.volume}
              </Text>
            </Section>
          </View>
        ) : null}
      </ScrollView>
      <LinearGradient
        colors={['rgba(3, 18, 26, 0.5)', 'rgba(3, 18, 26, 0)']}
        style={[styles.gradient, { height: 60 + top, paddingTop: top }]}
        pointerEvents="box-none"
      >
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Kembali" testID="detail-back">
          <Icon name="chevron-left" size={32} color={token.color.lightPrimary} />
        </Pressable>
      </LinearGradient>
      <View style={styles.bar}>
        <Button
          block
          size="medium"
          variant={isAdded ? 'main-cta' : 'primary'}
          disabled={!uid || !id}
          loading={busy}
          onPress={() => void press()}
          testID={isAdded ? 'detail-remove' : 'detail-add'}
        >
          {isAdded ? 'Hapus' : 'Tambah'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The counter and the gradient are positioned over the photos, while the bar stays in the normal
 * column below the scroll view, so it does not cover the end of the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightNeutral },
  scroll: { gap: token.spacing.xs, paddingBottom: token.spacing.m },
  counter: {
    position: 'absolute',
    left: token.spacing.m,
    bottom: token.spacing.m,
    paddingHorizontal: token.spacing.xs,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(3, 18, 26, 0.5)',
  },
  block: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, gap: token.spacing.xs },
  figures: { flexDirection: 'row', gap: token.spacing.m, flexWrap: 'wrap' },
  section: { gap: 2 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: token.spacing.xs, justifyContent: 'center' },
  bar: {
    padding: token.spacing.m,
    backgroundColor: token.color.lightPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
