/** One offer product in the browse lists (with "Tambah") or in the storefront (with "Hapus"). */
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { Button, Image, Text, image, token } from '../../../ui-kit';
import { formatCurrency } from '../../../services/utils';
import { offerPhotoAt } from '../offerPhoto';
import { bundleLine, isBundle, offerIdOf, photosOf, type OfferRecord } from '../offerRules';
import { useStorefrontWrites } from '../useStorefrontWrites';
import { readText as text } from '../../../services/utils/fields';

export const CARD_ADDED_MESSAGE = 'Berhasil menambahkan product';

export type OfferNavigation = { navigate: (route: 'AffiliateProductDetailScreen', params: object) => void };

/**
 * `isAdded` picks the mode: false offers adding through the storefront hook, true offers removal
 * through `onPressDelete`. The two bundle setters matter only for bundle items, and a list that
 * omits them gets a card whose press does nothing for a bundle.
 */
export interface AffiliateProductCardProps {
  item: OfferRecord;
  navigation: OfferNavigation;
  isAdded?: boolean;
  setIsBundlModalVisible?: (visible: boolean) => void;
  setBundleModalItem?: (item: OfferRecord) => void;
  onPressDelete?: () => Promise<unknown> | void;
}

export function AffiliateProductCard({
  item,
  navigation,
  isAdded = false,
  setIsBundlModalVisible,
  setBundleModalItem,
  onPressDelete,
}: AffiliateProductCardProps) {
  const { uid, add } = useStorefrontWrites();
  // Held per card, so one card's pending write shows loading on its own button and leaves the
  // other cards alone.
  const [busy, setBusy] = useState(false);
  // An offer without an id becomes '' here, which disables the button below, so `press` cannot be
  // started from it with no id.
  const id = offerIdOf(item) ?? '';
  const photo = photosOf(item)[0];

  // A bundle opens in the parent's modal and does not navigate. The item is handed over before the
  // modal is made visible, so the modal has its content when it appears. Any other offer goes to
  // the detail screen, with `isAdded` passed along.
  const open = () => {
    if (isBundle(item)) {
      setBundleModalItem?.(item);
      setIsBundlModalVisible?.(true);
      return;
    }
    navigation.navigate('AffiliateProductDetailScreen', { productCommerceData: item, isAdded });
  };

  // Awaiting the removal keeps the button loading until the parent's promise settles; a handler
  // that returns nothing ends the loading almost at once. The `finally` clears `busy` on failure
  // as well, otherwise the button would stay in its loading state.
  const press = async () => {
    setBusy(true);
    try {
      if (isAdded) await onPressDelete?.();
      else await add(offerIdOf(item), CARD_ADDED_MESSAGE);
    } finally {
      setBusy(false);
    }
  };

  // Without a photo the grey box keeps its place, so the text columns of neighbouring cards stay
  // aligned. The button is also disabled while there is no uid.
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" testID={`offer-card-${id}`}>
      <View style={styles.photo}>
        {photo ? (
          <Image source={{ uri: photo }} resizeUri={offerPhotoAt} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text variant="ui-tiny" numberOfLines={2} testID="offer-card-name">
          {text(item.name)}
        </Text>
        <Text variant="ui-small" weight="bold" testID="offer-card-price">
          {formatCurrency(item.price)}
        </Text>
        {isBundle(item) ? (
          <View style={styles.bundle}>
            <RNImage source={image.iconBagGrey} style={styles.bundleIcon} />
            <Text variant="caption-small" ink="secondary" testID="offer-card-bundle">
              {bundleLine(item)}
            </Text>
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text variant="ui-tiny" ink="alert" testID="offer-card-commission">
            {`Komisi ${formatCurrency(item.commission)}`}
          </Text>
          <Button
            size="tiny"
            variant={isAdded ? 'main-cta' : 'primary'}
            disabled={!uid || !id}
            loading={busy}
            onPress={() => void press()}
            testID={isAdded ? `offer-card-remove-${id}` : `offer-card-add-${id}`}
          >
            {isAdded ? 'Hapus' : 'Tambah'}
          </Button>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Can stand below the component because `styles` is read only at render, after the module has
 * finished loading. The photo has a width but no height: it stretches with the row, so `minHeight`
 * 115 makes it at least a 115 by 115 square. The automatic top margin pushes the footer to the
 * bottom of taller cards.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: token.color.lightStain,
    borderRadius: 4,
    overflow: 'hidden',
    minHeight: 115,
  },
  photo: { width: 115, backgroundColor: token.color.lightNeutral },
  body: { flex: 1, padding: token.spacing.s, gap: 2 },
  bundle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bundleIcon: { width: 12, height: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto', gap: 4 },
});
