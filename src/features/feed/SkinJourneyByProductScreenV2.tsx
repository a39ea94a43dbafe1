/** The journeys that use one product, under a card describing the product. */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NewHomeStackParamList } from '../../app/navigation/types';
import { AnimatedFlatFeed, StreamAppProvider } from '../../services/feed';
import { useUserAuthData } from '../../app/session/UserProvider';
import { FirestoreService } from '../../services/firestore';
import type { ProductDocument } from '../../services/firestore/types';
import { getHumanFriendlyName } from '../../services/utils';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { useGuestWallScroll } from '../../app/login-tray/useGuestWallScroll';
import { FALLBACK_IMAGE, getImageKitUri, Image, Text, token } from '../../ui-kit';
import { CompletedFeedActivity } from './journeyCards';
import { BackToTopButton } from './journeyFeedScroll';
import { atDrawnSize } from './home/sections/sizedImage';
import { readText as textOf } from '../../services/utils/fields';

/**
 * One product id from the route drives two independent loads: it is the user id of the feed in
 * this group, and the key of the product read from Firestore. The feed is rendered without waiting
 * for the product, and the card joins it as a child once the read succeeds. productHeader reduces
 * the loosely typed document to plain display values, which ProductCard lays out. The scroll hook
 * links the list to the back-to-top button: the list gets its ref and scroll handler, the button
 * its visibility and action.
 */
export const PRODUCT_FEED_GROUP = 'vmrProductFeed';
/**
 * Kept at module level so that the feed receives the same object on every render. The reaction
 * flags ask for the viewer's own reactions and the counts along with the activities, ten
 * activities to a read.
 */
const READ_OPTIONS = { withRecentReactions: true, withOwnReactions: true, withReactionCounts: true, limit: 10 };
/**
 * No finite number exceeds infinity, so this serves as a bound that scrolling cannot pass. The
 * screen still uses the hook for its list ref, scroll handler and back-to-top state.
 */
const NO_GUEST_WALL = Number.POSITIVE_INFINITY;

/** What the product card shows: the name from `brand_product` or `name`, the brand from `brandInfo.name` or `brand`. */
export function productHeader(product: ProductDocument) {
  const photos = Array.isArray(product.productPhoto) ? product.productPhoto : [];
  // Looks at the first photo alone; later ones are not tried when it is empty or not a string.
  // Leading slashes are removed before the path goes to getImageKitUri, so '//a/b.jpg' becomes
  // 'a/b.jpg', and a lone '/' becomes empty and leads to the fallback image.
  const first = typeof photos[0] === 'string' && photos[0] !== '' ? photos[0].replace(/^\/+/, '') : '';
  const brandInfo = product.brandInfo as { name?: unknown } | undefined;
  const skinTypes = Array.isArray(product.skinType) ? product.skinType : [];
  // The word "Skin" is added only when there is a type to name, so a missing type leaves the box
  // value empty instead of showing a bare "Skin".
  const skinType = typeof skinTypes[0] === 'string' && skinTypes[0] !== '' ? `${getHumanFriendlyName(skinTypes[0])} Skin` : '';
  // The brand and name use || and not ??, so an empty text also falls through to the second field.
  // The three boxes are returned even when their values are empty, and their labels double as
  // React keys in the card.
  return {
    photo: first ? getImageKitUri(first) : FALLBACK_IMAGE,
    brand: textOf(brandInfo?.name) || textOf(product.brand),
    name: textOf(product.brand_product) || textOf(product.name),
    boxes: [
      { label: 'Category', value: textOf(product.category) },
      { label: 'Skin Type', value: skinType },
      { label: 'No BPOM', value: textOf(product.noBpom) },
    ],
  };
}

/**
 * Relies on productHeader returning FALLBACK_IMAGE itself: comparing against it decides whether
 * the photo is resized. The 'No BPOM' label is matched literally to hold that value to one line,
 * so renaming the label there must be repeated here. Dividers are drawn from the second box on,
 * giving two lines between three boxes.
 */
function ProductCard({ product }: { product: ProductDocument }) {
  const header = productHeader(product);
  return (
    <View style={styles.card} testID="product-journeys-header">
      <View style={styles.top}>
        <Image source={{ uri: header.photo }} resizeUri={header.photo === FALLBACK_IMAGE ? undefined : atDrawnSize} style={styles.photo} resizeMode="cover" />
        <View style={styles.names}>
          <Text variant="title-3" weight="bold">
            {header.brand}
          </Text>
          <Text variant="ui-small" ink="secondary">
            {header.name}
          </Text>
        </View>
      </View>
      <View style={styles.boxes}>
        {header.boxes.map((box, i) => (
          <View key={box.label} style={[styles.box, i > 0 ? styles.divided : null]}>
            <Text variant="ui-tiny" ink="secondary">
              {box.label}
            </Text>
            <Text variant="ui-small" weight="bold" numberOfLines={box.label === 'No BPOM' ? 1 : undefined}>
              {box.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function SkinJourneyByProductScreenV2() {
  const feedTokens = useUserAuthData();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<NewHomeStackParamList, 'SkinJourneyByProductScreenV2'>>();
  const productId = textOf(route.params?.productId);
  // Stays undefined until a read succeeds, and the feed has no card above it until then.
  const [product, setProduct] = useState<ProductDocument | undefined>(undefined);
  const { setListRef, onScroll, scrollToTop, showBackToTop } = useGuestWallScroll(NO_GUEST_WALL);

  // Runs again whenever the screen regains focus, so the product is read afresh. useCallback keeps
  // the effect's identity tied to the product id; a new function on each render would restart the
  // read after every setProduct.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. The cleanup clears it on blur or when the id changes, so
      // an answer that arrives late is not put into state.
      let live = true;
      // Without an id there is nothing to read and nothing to clean up.
      if (productId === '') return undefined;
      // A failed read is logged and leaves the product state as it was, so the feed goes on
      // working without the card or with the one already shown.
      FirestoreService.getCuratedProductDetail(productId)
        .then((found) => live && setProduct(found))
        .catch((error: unknown) => console.log('reading the product failed', error instanceof Error ? error.message : String(error)));
      return () => {
        live = false;
      };
    }, [productId]),
  );

  return (
    <View style={styles.screen} testID="product-journeys">
      <StreamAppProvider tokens={feedTokens}>
        <AnimatedFlatFeed
          feedGroup={PRODUCT_FEED_GROUP}
          userId={productId}
          Activity={CompletedFeedActivity}
          options={READ_OPTIONS}
          notify
          navigation={navigation}
          setListRef={setListRef}
          flatListProps={{ onScroll, scrollEventThrottle: 16, showsVerticalScrollIndicator: false, contentContainerStyle: styles.content }}
        >
          {product ? <ProductCard product={product} /> : null}
        </AnimatedFlatFeed>
      </StreamAppProvider>
      {showBackToTop ? <BackToTopButton onPress={scrollToTop} /> : null}
      <LoginTray />
    </View>
  );
}

/**
 * flexGrow on the content lets a short or empty feed still fill the height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { flexGrow: 1 },
  card: { margin: token.spacing.m, padding: token.spacing.s, borderRadius: 8, backgroundColor: token.color.lightPrimary, ...token.elevation.raised },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 6, overflow: 'hidden' },
  names: { marginLeft: token.spacing.s, flex: 1 },
  boxes: { flexDirection: 'row', marginTop: token.spacing.s },
  box: { flex: 1, paddingHorizontal: token.spacing.xs },
  divided: { borderLeftWidth: token.border.width.thin, borderLeftColor: token.color.lightSecondary },
});
