// The affiliate's saved offer products, newest first; a pick becomes a routine step's product.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FALLBACK_IMAGE, Image, Text, createImageKitResizer, getImageKitUri, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import type { RoutineStepOption, SkinJourneyFormProduct } from '../../../app/stores/skinJourneyForm';
import { FirestoreService, type CommerceProductDocument } from '../../../services/firestore';
import { pickMessage, type HandleSelectProduct } from '../picker/pickRules';

/**
 * Both the size asked for and the test for the end: a page with fewer entries than this is taken
 * as the last one.
 */
const PAGE = 10;
const resize48 = createImageKitResizer({ w: 48, h: 48 });

/**
 * `productCommerceId` is the saved entry's id; it serves as the list key, the paging cursor and
 * the mark of an affiliate product.
 */
export type OfferItem = CommerceProductDocument & { productCommerceId: string; time: unknown };

/**
 * `handleSelectProduct` is a function passed through the route params, typed unknown, so `pick`
 * checks it before calling.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { handleSelectProduct?: unknown; stepIndex?: number; mode?: string } };
};

/**
 * Reads the details of a page in parallel, one call per entry. `Promise.all` keeps the input
 * order, so `details[i]` belongs to `entries[i]`, and it rejects as a whole when one read fails,
 * so a page is shown complete or not at all.
 */
async function withDetails(entries: { id: string; time?: unknown }[]): Promise<OfferItem[]> {
  const details = await Promise.all(entries.map((entry) => FirestoreService.getProductCommerceDetail(entry.id)));
  // An entry without details is kept with just its id and time, so the page length still equals
  // the number of entries read and the end test stays right. The id and time come after the spread
  // and win over fields of the same name in the details.
  return entries.map((entry, i) => ({ ...(details[i] ?? {}), productCommerceId: entry.id, time: entry.time }) as OfferItem);
}

/** The routine-step option of an offer item; its commission and bundle mark travel with it. */
export function offerOption(item: OfferItem): RoutineStepOption {
  // Missing ids become "" because the option's value must be a string, and `isBundle` is true only
  // for a real `true`, not for other truthy values.
  const detail: SkinJourneyFormProduct = {
    productId: String(item.productId ?? ''),
    brand: item.brandName,
    name: item.name,
    photoPath: item.photoPath,
    isKeyProduct: false,
    source: 'curated',
    price: item.price,
    priceDisplay: item.priceDisplay,
    isAffiliateProduct: Boolean(item.productCommerceId),
    productCommerceId: item.productCommerceId || null,
    commission: item.commission,
    isBundle: item.isBundle === true,
  };
  // Missing parts become empty text around the dash: brand 'A' with name 'B' gives "A - B", and a
  // missing brand gives " - B".
  return { label: `${item.brandName ?? ''} - ${item.name ?? ''}`, value: String(item.productId ?? ''), detail };
}

/**
 * Uses the real row's `row`, `picture` and `texts` styles, so the layout barely shifts when the
 * products replace it.
 */
function Placeholder() {
  return (
    <View style={styles.row}>
      <ShimmerPlaceholder style={styles.picture} autoRun />
      <View style={styles.texts}>
        <ShimmerPlaceholder style={{ width: '50%', height: 20 }} autoRun />
        <ShimmerPlaceholder style={{ width: '80%', height: 16, marginTop: 4 }} autoRun />
      </View>
    </View>
  );
}

export function AffiliateProductsListScreen({ navigation, route }: Props) {
  const uid = useUserInfo()?.uid ?? 'UNKNOWN_USER';
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [items, setItems] = useState<OfferItem[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  // A ref, because it changes at once: `onEndReached` can fire again before a state update has
  // rendered, and a second call would fetch and append the same page.
  const busy = useRef(false);
  // Set once a short page arrives. With exactly 20 saved products the pages are 10, 10 and 0, so
  // one empty read is needed to find the end.
  const ended = useRef(false);

  useEffect(() => {
    // Goes false when `uid` changes or the screen unmounts, so a late answer for the earlier user
    // is not put into the list.
    let live = true;
    setFirstLoading(true);
    FirestoreService.getFirstPageUserSavedCommerceProduct(uid, PAGE)
      .then(withDetails)
      .then((page) => {
        if (!live) return;
        setItems(page);
        // Assigned both ways, not just raised, so a change of user starts paging afresh.
        ended.current = page.length < PAGE;
      })
      .catch((error: unknown) => console.log('saved offers failed', error))
      .finally(() => live && setFirstLoading(false));
    return () => {
      live = false;
    };
  }, [uid]);

  const loadNext = useCallback(async () => {
    // The last item shown is the cursor for the next page. On an empty list there is none, so an
    // end-reached event before the first page has landed does nothing.
    const last = items[items.length - 1];
    if (busy.current || ended.current || !last) return;
    busy.current = true;
    setNextLoading(true);
    try {
      const page = await withDetails(
        await FirestoreService.getNextPageUserSavedCommerceProduct(uid, PAGE, { id: last.productCommerceId }),
      );
      if (page.length < PAGE) ended.current = true;
      // Appends to the latest list, not to the `items` this callback closed over.
      setItems((list) => [...list, ...page]);
    } catch (error) {
      // A failed page leaves `items` and `ended` as they were, so the next time the end is reached
      // the same cursor is tried again.
      console.log('saved offers failed', error);
    } finally {
      busy.current = false;
      setNextLoading(false);
    }
  }, [items, uid]);

  const pick = (item: OfferItem) => {
    // A missing or non-numeric `stepIndex` falls back to step 0 below.
    const { handleSelectProduct, stepIndex, mode } = route.params ?? {};
    if (typeof handleSelectProduct === 'function') {
      (handleSelectProduct as HandleSelectProduct)(Number(stepIndex) || 0, offerOption(item));
      showSnackbar(pickMessage(mode), 'positive');
    }
    // Leaves two screens at once, this one and the one under it, and does so even when no handler
    // was passed.
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <FlatList
      style={styles.screen}
      testID="affiliate-products"
      data={items}
      keyExtractor={(item) => item.productCommerceId}
      onEndReachedThreshold={0.3}
      onEndReached={() => void loadNext()}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      ListEmptyComponent={firstLoading ? <>{[0, 1, 2].map((i) => <Placeholder key={i} />)}</> : null}
      ListFooterComponent={nextLoading ? <>{[0, 1, 2].map((i) => <Placeholder key={i} />)}</> : null}
      renderItem={({ item }) => {
        // Only an array's first photo is used; any other shape shows the fallback image.
        const first = Array.isArray(item.photoPath) ? item.photoPath[0] : undefined;
        return (
          <Pressable style={styles.row} onPress={() => pick(item)} accessibilityRole="button" testID={`offer-item-${item.productCommerceId}`}>
            <Image source={{ uri: first ? getImageKitUri(resize48(first)) : FALLBACK_IMAGE }} style={styles.picture} variant="rounded" />
            <View style={styles.texts}>
              <Text variant="ui-normal">{String(item.brandName ?? '')}</Text>
              <Text variant="ui-small" ink="secondary">
                {String(item.name ?? '')}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  row: { flexDirection: 'row', alignItems: 'center', padding: token.spacing.m },
  picture: { width: 44, height: 44, borderRadius: 6, backgroundColor: token.color.lightNeutral },
  texts: { flex: 1, marginLeft: token.spacing.s },
  line: { height: 1, backgroundColor: token.color.lightNeutral },
});
