/**
 * The product page: photos, brand and registration badge, key ingredients by function, certifiers,
 * description blocks, the average price and the community's journey statistics. The product is read
 * again on every focus; what the user opened or expanded stays as it was.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/types';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { useUserInfo } from '../../app/session/UserProvider';
import { AnalyticsService } from '../../services/analytics';
import { FirestoreService } from '../../services/firestore';
import { CalendarWeekIcon, MoonIcon, SunIcon, convertToHumanCase } from '../../services/utils';
import {
  Badge,
  Button,
  CollapsibleText,
  FALLBACK_IMAGE,
  Icon,
  Image,
  Modal,
  Portal,
  Separator,
  Text,
  appendImageKitQueryStringPadResizer,
  getImageKitUri,
  themeDefault,
  token,
} from '../../ui-kit';
import { AutoplayImageCarousel, type CarouselImage } from './product/AutoplayImageCarousel';
import { CertifierCard, CertifierDetailSheet, type CertifierRecord } from './product/certifiers';
import { ProductSkinJourneyStats } from './product/ProductSkinJourneyStats';
import {
  averagePriceText,
  certifierRecords,
  fieldText,
  fieldTexts,
  keyIngredientRows,
  keyIngredientView,
  productCollection,
  visitProductParams,
} from './product/productRules';

/**
 * Loads one product by id and turns its loosely typed record into a page. Each focus starts a read
 * from one of two collections, picked by `source`; the answer lands in `product`, and `read` notes
 * that an attempt has ended, well or badly. Each render then derives texts, rows and lists from
 * that record and the app config through the helpers in `productRules`, so the markup mostly
 * decides whether a section appears. The visit event is separate and does not wait for the
 * product.
 */
type ProductRecord = Record<string, unknown>;

/** A route param as text: links give texts, other screens may give numbers. */
const paramAsText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The match is exact and in capitals; any other value, "night" included, gets the sun.
 */
function RoutineIcon({ type }: { type: string }) {
  if (type === 'NIGHT') return <MoonIcon width={20} height={20} />;
  if (type === 'WEEKLY') return <CalendarWeekIcon width={20} height={20} />;
  return <SunIcon width={20} height={20} />;
}

function Block({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text variant="ui-tiny" ink="secondary">{label}</Text>
      {children}
    </View>
  );
}

export function ProductDetailScreen({ route }: { route: RouteProp<RootStackParamList, 'ProductDetailScreen'> }) {
  const params = route.params ?? {};
  // Normalised to text before use, so 123 and " 123 " both give "123", while a missing id or NaN
  // gives "". That empty text is the page's sign for "no product to read", and plain strings keep
  // the focus effect's dependencies stable between renders.
  const productId = paramAsText(params.productId);
  const source = paramAsText(params.source);
  const fromPage = params.fromPage;
  const { width } = useWindowDimensions();
  const config = useAppConfig();
  const userInfo = useUserInfo();
  // Starts as an empty record rather than null, so the derivations below can read fields before
  // anything has arrived.
  const [product, setProduct] = useState<ProductRecord>({});
  const [expanded, setExpanded] = useState(false);
  // The note is put away by its "Got it" button; nothing else on this page sets this back to
  // false.
  const [priceNote, setPriceNote] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [certifier, setCertifier] = useState<CertifierRecord>({});
  // Until the product is read its photos are unknown: their square stays reserved, so nothing jumps.
  const [read, setRead] = useState(false);
  // Without an id no read starts and `read` would stay false, so that case counts as shown from
  // the outset and the page falls back to its empty texts.
  const shown = read || productId === '';

  // `useFocusEffect` runs its callback again whenever the function changes, so `useCallback` is
  // required: an inline function would start a new read on every render, and each stored answer
  // causes a render. With it, a read starts on focus or when the id or source changes.
  useFocusEffect(
    useCallback(() => {
      if (productId === '') return undefined;
      // Belongs to this one run of the effect. Each focus or id change gets its own flag, so
      // ending an old run does not affect the answer of the new one.
      let alive = true;
      // Only a `source` that `productCollection` maps to "product" reads the curated record; every
      // other result goes to the UGC one.
      const request =
        productCollection(source) === 'product'
          ? FirestoreService.getCuratedProductDetail(productId)
          : FirestoreService.getUGCProductDetail(productId);
      request.then(
        (found) => {
          // Drops an answer that comes after the page lost focus or moved to another id, so a slow
          // read of the earlier product cannot overwrite the later one. `read` is left alone too;
          // the next focus asks again.
          if (!alive) return;
          // A null or undefined answer leaves the record as it was: still empty on a first read,
          // or the product already on screen when a later read finds nothing.
          if (found && typeof found === 'object') setProduct(found as ProductRecord);
          setRead(true);
        },
        (error: unknown) => {
          // Logged before the `alive` check, so a failure is recorded even when the page has
          // already lost focus.
          console.log('product read failed', error instanceof Error ? error.message : String(error));
          // A failure also ends the waiting state. Otherwise the empty photo square would stay
          // reserved and the lower sections would not appear.
          if (alive) setRead(true);
        },
      );
      // Runs on blur as well as on unmount. The request itself is not cancelled; its result is
      // just ignored.
      return () => {
        alive = false;
      };
    }, [productId, source]),
  );

  // One visit event per page, with the profile as it stands when the page first shows.
  const visitParams = useRef(visitProductParams(productId, fromPage, userInfo));
  // The empty dependency list keeps this to the mount, unlike the product read, which repeats on
  // focus. The ref holds the parameters of the first render: `visitProductParams` is evaluated
  // again on later renders, but `useRef` discards those results.
  useEffect(() => {
    void AnalyticsService.logEvent('visit_product_detail', visitParams.current);
  }, []);

  // Another read may bring a new array with the same paths, which rebuilds this list. At an
  // unchanged width the addresses come out equal, so the carousel's `key`, made by joining them,
  // stays the same and the carousel is not remounted. Different photos change the key and start it
  // afresh.
  const images = useMemo<CarouselImage[]>(() => {
    // Asks for twice the layout width, as a square, and rounds because that width can be
    // fractional: 411.4 gives 822.8, requested as 823.
    const pad = appendImageKitQueryStringPadResizer({ w: Math.round(2 * width), h: Math.round(2 * width) });
    return fieldTexts(product.productPhoto).map((path, i) => ({
      source: { uri: pad(getImageKitUri(path)) },
      style: { width, height: width },
      testID: `product-photo-${i}`,
      // The first photo fills the first view: the page's main picture.
      main: i === 0,
    }));
    // The carousel's photos change with the product, not with every width report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.productPhoto]);

  // Kept in full, apart from `keyView`: the section tests `rows` to choose between the list and
  // the "no data" line, while `keyView.shown` holds what is drawn for the current `expanded`
  // state.
  const rows = keyIngredientRows(product.highlightIngredientByFunction, config.ingredientFunctions);
  // `toggle` is both the button's caption and its condition: when it is empty or null, no button
  // is drawn.
  const keyView = keyIngredientView(rows, expanded);
  // The section depends on this being truthy, and an empty array is truthy. If `certifierRecords`
  // answered "none" with [], the page would show a title above an empty strip.
  const certifiers = certifierRecords(product.certifiers, config.productCertifiers);
  const routines = fieldTexts(product.routine);
  const description = fieldText(product.description);
  const howToUse = fieldText(product.howToUse);
  // Compared with null rather than tested for truth, so null alone removes the block, and with it
  // the icon that opens the price note.
  const price = averagePriceText(product.price);
  // The optional chaining covers a record without `brandInfo`, as before the read; an empty result
  // makes the logo use `FALLBACK_IMAGE`.
  const brandPhoto = fieldText((product.brandInfo as { photo?: unknown } | undefined)?.photo);
  const category = fieldText(product.category);
  const noBpom = fieldText(product.noBpom);

  // Drawn in two stages. Until `shown`, there is only the reserved photo square, the brand and
  // name lines and the category; the rest, with the journey statistics, mounts afterwards. Once
  // shown, a product without photos gives up the square, because the carousel's style becomes
  // null.
  return (
    <View style={styles.screen}>
      <ScrollView testID="product-detail">
        <AutoplayImageCarousel
          key={images.map((entry) => entry.source.uri).join('|')}
          images={images}
          style={!shown || images.length > 0 ? { width, height: width } : null}
          testID="product-photos"
        />
        <View style={styles.content}>
          <View style={styles.brandRow}>
            <Text testID="product-brand" variant="headline" style={[styles.flex, styles.brandLine]}>
              {fieldText(product.brand)}
            </Text>
            {noBpom ? <Badge testID="product-bpom">{noBpom}</Badge> : null}
          </View>
          <Text testID="product-name" variant="ui-large" ink="secondary" numberOfLines={2} style={styles.nameLine}>
            {fieldText(product.name)}
          </Text>
          <Text variant="ui-tiny" ink="secondary">{category ? category.toUpperCase() : 'Uncategorized'}</Text>
          {/* The rest comes with the product: drawn before, it would be pushed down when the product arrives. */}
          {shown ? (
            <>

              <Separator style={styles.separator} />
              <View style={styles.row}>
                <Image
                  source={{ uri: brandPhoto ? getImageKitUri(brandPhoto) : FALLBACK_IMAGE }}
                  style={styles.brandLogo}
                  resizeMode="contain"
                />
                <View style={styles.flex}>
                  <Text variant="ui-small" ink="secondary">Suitable for</Text>
                  {fieldTexts(product.skinType).map((type, i) => (
                    <Text key={`${i}-${type}`} variant="ui-small">
                      {String(convertToHumanCase(type) ?? '') || '-'}
                    </Text>
                  ))}
                </View>
              </View>

              <Separator style={styles.separator} />
              {rows.length === 0 ? (
                <Text variant="ui-small">No Key highlightIngredientByFunction data</Text>
              ) : (
                <View testID="key-ingredients">
                  <Text variant="title-3" style={styles.title}>Key Ingredients</Text>
                  {keyView.shown.map((row) => (
                    <View key={row.name} testID={`key-ingredient-${row.name}`} style={styles.row}>
                      <Image source={{ uri: row.iconUrl ?? FALLBACK_IMAGE }} style={styles.functionIcon} />
                      <View style={styles.flex}>
                        <Text variant="ui-normal" weight="bold">{row.label}</Text>
                        <Text variant="ui-small" ink="secondary">{row.ingredients}</Text>
                      </View>
                    </View>
                  ))}
                  {keyView.toggle ? (
                    <Button testID="key-ingredients-toggle" variant="secondary" block onPress={() => setExpanded((v) => !v)}>
                      {keyView.toggle}
                    </Button>
                  ) : null}
                </View>
              )}

              {certifiers ? (
                <>
                  <Separator style={styles.separator} />
                  <Text variant="title-3" style={styles.title}>Certifiers</Text>
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.certifiers}>
                    {certifiers.map((record, i) => (
                      <CertifierCard
                        key={`${i}-${record.name ?? ''}`}
                        data={record}
                        onPress={() => {
                          // The record is stored along with opening the sheet, so it opens on the
                          // card pressed. Closing changes `sheetOpen` alone and leaves the record
                          // in place, so the sheet does not lose its content while it goes away.
                          setCertifier(record);
                          setSheetOpen(true);
                        }}
                      />
                    ))}
                  </ScrollView>
                </>
              ) : null}

              <Separator style={styles.separator} />
              <Text variant="title-3" style={styles.title}>Product Description</Text>
              {description ? (
                <Block label="What it is">
                  <CollapsibleText numberOfLines={2} variant="ui-small">{description}</CollapsibleText>
                </Block>
              ) : null}
              {routines.length > 0 ? (
                <Block label="Usage">
                  {routines.map((type, i) => (
                    <View key={`${i}-${type}`} style={styles.routine}>
                      <RoutineIcon type={type} />
                      <Text variant="ui-small" style={styles.routineLabel}>{String(convertToHumanCase(type) ?? '')}</Text>
                    </View>
                  ))}
                </Block>
              ) : null}
              {howToUse ? (
                <Block label="How to Use">
                  <CollapsibleText numberOfLines={2} variant="ui-small">{howToUse}</CollapsibleText>
                </Block>
              ) : null}
              <Block label="Ingredients">
                <CollapsibleText numberOfLines={2} variant="ui-small">{fieldTexts(product.ingredients).join(', ')}</CollapsibleText>
              </Block>
              <Block label="Volume">
                <Text variant="ui-small">{fieldTexts(product.volume).join(', ').toLowerCase()}</Text>
              </Block>
              {price !== null ? (
                <Block label="Average Price">
                  <View style={styles.routine}>
                    <Text testID="product-price" variant="ui-normal" weight="bold">
                      {price}
                      <Text variant="ui-normal"> (approx)</Text>
                    </Text>
                    <Icon
                      name="help-circle-outline"
                      size={16}
                      color={token.color.darkSecondary}
                      accessibilityLabel="About the average price"
                      onPress={() => setPriceNote(true)}
                      style={styles.help}
                    />
                  </View>
                </Block>
              ) : null}
            </>
          ) : null}
        </View>
        {shown ? <ProductSkinJourneyStats productId={productId} /> : null}
      </ScrollView>

      <Portal>
        <Modal visible={priceNote}>
          <View testID="average-price-note">
            <Text variant="title-3">Average Price</Text>
            <Text variant="ui-small" style={styles.block}>
              Average price is estimation product price based on the average market price.
            </Text>
            <Button block onPress={() => setPriceNote(false)}>Got it</Button>
          </View>
        </Modal>
      </Portal>
      <CertifierDetailSheet
        isVisible={sheetOpen}
        data={certifier}
        onBackButtonPress={() => setSheetOpen(false)}
        onBackdropPress={() => setSheetOpen(false)}
      />
      <LoginTray />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read `styles` when they
 * render, after the module has finished loading. Using it in module-level code above this point
 * would throw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m },
  flex: { flex: 1 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  // Brand and name keep a line each while the product is read, so what is under them stays put.
  brandLine: { minHeight: themeDefault.typography.headline.lineHeight },
  nameLine: { minHeight: themeDefault.typography.uiLarge.lineHeight },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: token.spacing.s },
  separator: { marginVertical: token.spacing.m },
  brandLogo: { width: 64, height: 64, marginRight: token.spacing.m },
  functionIcon: { width: 32, height: 32, marginRight: token.spacing.s },
  title: { marginBottom: token.spacing.s },
  certifiers: { paddingVertical: token.spacing.xs },
  block: { marginTop: token.spacing.s },
  routine: { flexDirection: 'row', alignItems: 'center' },
  routineLabel: { marginLeft: token.spacing.xs },
  help: { marginLeft: token.spacing.xs },
});
