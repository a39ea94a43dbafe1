/**
 * The shop's product page: photos, price and discount, the stock hint, the guarantee note and the
 * curated product's description, with the add-to-cart and buy-now bar at its foot. Its header turns
 * from clear to white over the first 200 points of scrolling.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { CollapsibleText, Icon, LoadingIndicator, Sheet, Text, image, nameWithBadge, token, APPBAR_HEIGHT } from '../../ui-kit';
import { FirestoreService } from '../../services/firestore';
import { convertToHumanCase, formatCurrency, getRoutineSvgIconFromRoutineType, readLinkId } from '../../services/utils';
import { useUserCart } from '../../app/config/referenceData';
import { platformStatusBarHeight } from '../../app/headers';
import type { RootStackParamList } from '../../app/navigation/types';
import { ProductImageCarousel } from './components/ProductImageCarousel';
import { ProductInfoSheet } from './components/ProductInfoSheet';
import { ProductPurchaseFooter } from './components/ProductPurchaseFooter';
import { discountPercent } from './price';
import { HEADER_FADE_DISTANCE, isOutOfStock, productPageOf, type ProductRecord } from './productRules';
import { readText as textOf } from '../../services/utils/fields';

/**
 * Turns a route into a drawn product in two reads. `ProductDetail` takes the id and any handed
 * record from `productRouteOf`, and `useLinkedRecord` reads the shop record by that id.
 * `ProductPageView` then normalises the record and reads the curated description separately by
 * `productId`, so price and photos do not wait for the text. One animated scroll value drives the
 * header: the icons and the white background follow the same `fade`. Loosely typed data passes
 * through `productRouteOf`, `curatedDetailOf` or `productPageOf` before it is drawn.
 */
interface CuratedDetail {
  description: string;
  routine: string[];
  howToUse: string;
  ingredients: string[];
  volume: string[];
}

/**
 * The state before the curated read answers, and the lasting one if it fails the first time. The
 * description, usage and how-to sections are hidden while empty; the ingredients and volume
 * headings are drawn regardless.
 */
const EMPTY_DETAIL: CuratedDetail = { description: '', routine: [], howToUse: '', ingredients: [], volume: [] };

/**
 * Drops entries that aren't text instead of rejecting the list: `['am', 3, null]` becomes
 * `['am']`, and a value that is not an array becomes `[]`. Callers can then join and map without
 * checks.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The curated fields the page shows, each of its own type or empty. */
export function curatedDetailOf(data: unknown): CuratedDetail {
  // Null, undefined and primitives become an empty object, so a product without a curated document
  // gives empty fields instead of throwing on the first property read.
  const d = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    description: textOf(d.description),
    routine: texts(d.routine),
    howToUse: textOf(d.howToUse),
    ingredients: texts(d.ingredients),
    volume: texts(d.volume),
  };
}

/**
 * `iconLayer` is absolute so that the two copies of a header icon lie exactly on top of each
 * other. `cartBadge` has a minimum width, not a fixed one, so it widens for longer counts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  centred: { alignItems: 'center', justifyContent: 'center' },
  block: { padding: token.spacing.m, gap: token.spacing.xxs },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  strike: { textDecorationLine: 'line-through' },
  badge: { backgroundColor: token.color.pinkLight, borderRadius: 4, paddingHorizontal: token.spacing.xxs },
  thick: { height: 4, backgroundColor: token.color.lightNeutral },
  guarantee: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, padding: token.spacing.m },
  guaranteeIcon: { width: 20, height: 20 },
  grow: { flex: 1 },
  section: { gap: token.spacing.xxs, marginTop: token.spacing.s },
  routine: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  outOfStock: { color: '#8B0000' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.m },
  headerButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  iconLayer: { position: 'absolute' },
  cartBadge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: token.color.magentaPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: token.color.lightPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: token.color.lightSecondary,
  },
});

/** A header icon drawn white over the photo and dark once the header has turned white. */
function FadingIcon({ name, fade }: { name: string; fade: Animated.AnimatedInterpolation<number> }) {
  // The complement of `fade`: at 0.25 the white icon has opacity 0.75 and the dark one 0.25. Both
  // are drawn all the time and only their opacity changes, so scrolling needs no React render.
  const light = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.headerButton}>
      <Animated.View style={[styles.iconLayer, { opacity: light }]}>
        <Icon name={name} size={24} color={token.color.lightPrimary} />
      </Animated.View>
      <Animated.View style={[styles.iconLayer, { opacity: fade }]}>
        <Icon name={name} size={24} color={token.color.darkPrimary} />
      </Animated.View>
    </View>
  );
}

/**
 * Calls the cart hook itself, so a change of quantity redraws this button without the page setting
 * its header options again. The badge is left out at zero.
 */
function CartButton({ fade, onPress }: { fade: Animated.AnimatedInterpolation<number>; onPress: () => void }) {
  const { totalQuantity } = useUserCart();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameWithBadge('Keranjang', totalQuantity, 'barang')}
      testID="product-header-cart"
      onPress={onPress}
    >
      <FadingIcon name="cart-outline" fade={fade} />
      {totalQuantity > 0 ? (
        <View style={styles.cartBadge}>
          <Text variant="caption-micro" ink="light" testID="product-header-cart-badge">
            {String(totalQuantity)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

type Props = { route: RouteProp<RootStackParamList, 'ProductDetail'> };

/**
 * The record exists only in the 'found' state, so the type forces a status check before it is
 * read. 'missing' and 'failed' are kept apart because only a failed read may fall back to the
 * handed record.
 */
type LinkedRecord = { status: 'loading' } | { status: 'found'; record: ProductRecord } | { status: 'missing' } | { status: 'failed' };

/** The product read by its id; an id that names no product (or is malformed) is missing at once. */
function useLinkedRecord(productCommerceId: string): LinkedRecord {
  const [linked, setLinked] = useState<LinkedRecord>({ status: 'loading' });
  useEffect(() => {
    // An empty id starts no read; the last line of the hook answers 'missing' for it.
    if (productCommerceId === '') return undefined;
    // Belongs to one run of the effect. When the id changes or the page closes, the cleanup turns
    // it off, so a slow answer for the old id can't replace the newer product.
    let active = true;
    // Needed when the id changes on a mounted page: without it the previous product would stay
    // 'found' until the new read ended.
    setLinked({ status: 'loading' });
    FirestoreService.getProductCommerceDetail(productCommerceId)
      .then((doc) => {
        // The id is written after the spread, so the one used for the read wins over a field of
        // the same name in the document.
        if (active) setLinked(doc ? { status: 'found', record: { ...doc, productCommerceId } } : { status: 'missing' });
      })
      .catch((error: unknown) => {
        console.log('reading the product failed:', error);
        if (active) setLinked({ status: 'failed' });
      });
    return () => {
      active = false;
    };
  }, [productCommerceId]);
  // Decided during render and not through state, so an empty id never shows the spinner, even if
  // an earlier id left a result behind.
  return productCommerceId === '' ? { status: 'missing' } : linked;
}

/** The product of the route: its id, else the id of the record handed along (a record only when it is one). */
export function productRouteOf(params: RootStackParamList['ProductDetail']): { id: string; handed: ProductRecord | undefined } {
  // Arrays are excluded explicitly because `typeof []` is also 'object'.
  const props = params?.props;
  const handed = typeof props === 'object' && props !== null && !Array.isArray(props) ? (props as ProductRecord) : undefined;
  // `||` moves on at an empty string, where `??` would stop. The route's own id comes first, then
  // the record's `productCommerceId`, and its plain `id` is used only when both of those read as
  // empty.
  const id = readLinkId(params?.productCommerceId) || readLinkId(handed?.productCommerceId) || readLinkId(handed?.id);
  // A record without a usable id is dropped, since it could not be read again. Otherwise the
  // chosen id is written into a copy, leaving the route's params unchanged.
  return { id, handed: handed && id !== '' ? { ...handed, productCommerceId: id } : undefined };
}

/**
 * The shop product of `productCommerceId`, always read by its id: a record the opener handed along is
 * drawn until the read answers (and kept when it fails); an id that names no product shows
 * "Produk tidak ditemukan".
 */
export function ProductDetail({ route }: Props) {
  const { id, handed } = productRouteOf(route.params);
  const linked = useLinkedRecord(id);
  // The fresh record replaces the handed one as soon as it arrives. Both returns render
  // `ProductPageView` in the same place, so React keeps the instance, and the scroll position and
  // an open sheet survive the swap.
  if (linked.status === 'found') return <ProductPageView record={linked.record} />;
  // A failed read keeps the record handed along; without one the product cannot be shown.
  if ((linked.status === 'loading' || linked.status === 'failed') && handed) return <ProductPageView record={handed} />;
  // Reached while loading or after a failure with no handed record, and for a missing product even
  // when a record was handed along. A failed read shows the same text as a missing product.
  return (
    <View style={[styles.screen, styles.centred]} testID="product-detail-status">
      {linked.status === 'loading' ? (
        <LoadingIndicator color={token.color.magentaPrimary} size={28} />
      ) : (
        <Text variant="ui-small" ink="secondary">
          Produk tidak ditemukan
        </Text>
      )}
    </View>
  );
}

function ProductPageView({ record }: { record: unknown }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Recomputed when the record object changes. A handed record is copied on each render of
  // `ProductDetail`, so `product` can be a new object with equal contents; the read below
  // therefore depends on the `productId` string, not on `product`.
  const product = useMemo(() => productPageOf(record), [record]);
  const [detail, setDetail] = useState<CuratedDetail>(EMPTY_DETAIL);
  const [infoOpen, setInfoOpen] = useState(false);
  // The ref keeps one animated value for the life of the page, so the scroll handler and the
  // header stay tied to the same number.
  const scrollY = useRef(new Animated.Value(0)).current;
  // With the 200-point distance, an offset of 50 gives 0.25 and 100 gives 0.5. Clamping holds 1
  // beyond 200 and 0 for the negative offsets of an overscroll, so the opacities stay in range.
  const fade = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );

  // Runs at each focus, so coming back from the cart reads the description again. `useCallback` is
  // required here: a new function at each render would restart the read each time.
  useFocusEffect(
    useCallback(() => {
      if (product.productId === '') return undefined;
      let active = true;
      // A failure is only logged: the page keeps the text it already has and the product can still
      // be bought.
      FirestoreService.getCuratedProductDetail(product.productId)
        .then((data) => {
          if (active) setDetail(curatedDetailOf(data));
        })
        .catch((error: unknown) => console.log('reading the product description failed:', error));
      // Runs on blur as well as on unmount or a change of product, so an answer arriving after the
      // user has left is ignored.
      return () => {
        active = false;
      };
    }, [product.productId]),
  );

  useLayoutEffect(() => {
    // `||` also replaces a reported height of 0, so the background is then `APPBAR_HEIGHT + 24`
    // tall.
    const height = APPBAR_HEIGHT + (platformStatusBarHeight() || 24);
    // `navigation` and `fade` keep their identity, so the options are set once and the animation
    // carries the later changes. A value from changing state used in these header functions would
    // have to join the dependencies.
    navigation.setOptions({
      // When nothing lies beneath this page there is no screen to go back to, so closing leads to
      // the main tabs.
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID="product-header-close" onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainBottomTabNavigator'))}>
          <FadingIcon name="close" fade={fade} />
        </Pressable>
      ),
      headerRight: () => (
        <View style={styles.headerRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" testID="product-header-share">
            <FadingIcon name="share-variant" fade={fade} />
          </Pressable>
          <CartButton fade={fade} onPress={() => navigation.navigate('CartScreen')} />
        </View>
      ),
      // The white layer sits inside the gradient and covers it as `fade` reaches 1. Before that,
      // the dark gradient gives the white icons contrast over a bright photo.
      // `pointerEvents="none"` lets touches pass through the background.
      headerBackground: () => (
        <LinearGradient
          colors={['rgba(3, 18, 26, 0.7)', 'rgba(3, 18, 26, 0)']}
          style={[StyleSheet.absoluteFill, { height }]}
          pointerEvents="none"
        >
          <Animated.View style={[styles.whiteLayer, { opacity: fade }]} />
        </LinearGradient>
      ),
    });
  }, [navigation, fade]);

  // Null means there is no discount to show, and the whole row with the struck price and the
  // percentage is left out.
  const discount = discountPercent(product.price, product.strikePrice);
  // `['50 ML', '100 ML']` becomes '50 ml, 100 ml', and an empty list becomes an empty string.
  const volume = detail.volume.join(', ').toLowerCase();

  // The scroll event writes straight into `scrollY`, without React state, so the page doesn't
  // render again as it moves. A throttle of 16 ms allows about 60 updates a second, enough for a
  // smooth fade. The guarantee sheet's content is mounted only while the sheet is open.
  return (
    <View style={styles.screen} testID="product-detail">
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <ProductImageCarousel data={product.photoPath} />
        <View style={styles.block}>
          <Text variant="title-1" testID="product-price">
            {formatCurrency(product.price)}
          </Text>
          {discount !== null ? (
            <View style={styles.discountRow}>
              <Text variant="caption-micro" ink="secondary" style={styles.strike} testID="product-strike-price">
                {formatCurrency(product.strikePrice)}
              </Text>
              <View style={styles.badge}>
                <Text variant="caption-micro" ink="alert" weight="bold" testID="product-discount">
                  {`${discount}%`}
                </Text>
              </View>
            </View>
          ) : null}
          <Text variant="ui-small" numberOfLines={1} testID="product-name">
            {product.name}
          </Text>
          {isOutOfStock(product.stock) ? (
            <Text variant="caption-micro" style={styles.outOfStock} testID="product-out-of-stock">
              | Out of Stock
            </Text>
          ) : null}
        </View>
        <View style={styles.thick} />
        <Pressable style={styles.guarantee} accessibilityRole="button" testID="product-guarantee" onPress={() => setInfoOpen(true)}>
          <RNImage source={image.iconGuarantee} style={styles.guaranteeIcon} />
          <Text variant="caption-small" style={styles.grow}>
            Produk Terjamin Original
          </Text>
          <Icon name="chevron-right" size={16} color={token.color.darkSecondary} />
        </Pressable>
        <View style={styles.thick} />
        <View style={styles.block}>
          <Text variant="title-2">Deskripsi Produk</Text>
          {detail.description !== '' ? (
            <View style={styles.section}>
              <Text variant="ui-small" ink="secondary">
                What it is
              </Text>
              <CollapsibleText numberOfLines={2}>{detail.description}</CollapsibleText>
            </View>
          ) : null}
          {detail.routine.length > 0 ? (
            <View style={styles.section}>
              <Text variant="ui-small" ink="secondary">
                Usage
              </Text>
              {detail.routine.map((entry, i) => {
                // The index is part of the key because a routine may hold the same entry twice:
                // two 'am' entries become 'am:0' and 'am:1'.
                return (
                  <View key={`${entry}:${i}`} style={styles.routine}>
                    {getRoutineSvgIconFromRoutineType(entry)}
                    <Text variant="ui-small">{String(convertToHumanCase(entry))}</Text>
                  </View>
                );
              })}
            </View>
          ) : null}
          {detail.howToUse !== '' ? (
            <View style={styles.section}>
              <Text variant="ui-small" ink="secondary">
                How to Use
              </Text>
              <CollapsibleText numberOfLines={2}>{detail.howToUse}</CollapsibleText>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text variant="ui-small" ink="secondary">
              Ingredients
            </Text>
            <CollapsibleText numberOfLines={2}>{detail.ingredients.join(', ')}</CollapsibleText>
          </View>
          <View style={styles.section}>
            <Text variant="ui-small" ink="secondary">
              Volume
            </Text>
            <Text variant="ui-small" testID="product-volume">
              {volume}
            </Text>
          </View>
        </View>
      </Animated.ScrollView>
      <ProductPurchaseFooter product={product} />
      <Sheet open={infoOpen} onClose={() => setInfoOpen(false)} style={{ maxHeight: '75%', borderTopLeftRadius: 8, borderTopRightRadius: 8 }} testID="product-info">
        {infoOpen ? <ProductInfoSheet setIsVisible={setInfoOpen} /> : null}
      </Sheet>
    </View>
  );
}
