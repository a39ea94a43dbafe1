/** The members of a product bundle in a bottom sheet, with a footer that adds or removes the bundle. */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Icon, Image, Sheet, Text, token } from '../../../ui-kit';
import { offerPhotoAt } from '../offerPhoto';
import { bundleMembersOf, offerIdOf, type OfferRecord } from '../offerRules';
import { useStorefrontWrites } from '../useStorefrontWrites';
import { CARD_ADDED_MESSAGE } from './AffiliateProductCard';

export interface ProductBundleSheetProps {
  isVisible: boolean;
  onPressClose: () => void;
  /**
   * Null or undefined gives an empty grid and a disabled action button, so the sheet can be
   * mounted before a bundle is chosen.
   */
  data: OfferRecord | null | undefined;
  /**
   * Chooses the button's label, its variant and which write a press starts; left out, the sheet
   * offers to add.
   */
  isAdded?: boolean;
  /** The storefront's removal of this bundle (only with `isAdded`); false when it did not happen. */
  onPressDelete?: () => Promise<boolean | void> | boolean | void;
}

export function ProductBundleSheet({ isVisible, onPressClose, data, isAdded = false, onPressDelete }: ProductBundleSheetProps) {
  const { width, height } = useWindowDimensions();
  // The uid is only tested for presence here: without it the action button stays disabled.
  const { uid, add } = useStorefrontWrites();
  const [busy, setBusy] = useState(false);
  const members = data ? bundleMembersOf(data) : [];
  // Two tiles take width - 2m - 8 and the row's side padding takes 2m, so 8 points always remain
  // between the columns. On a 390-point window each tile is 195 - m - 4 wide. The lower bound of 0
  // keeps a very narrow window from producing a negative size.
  const side = Math.max(width / 2 - token.spacing.m - 4, 0);
  const id = offerIdOf(data);

  // Runs the one write that fits the current mode. The busy flag is raised before the first await,
  // so the button shows its loading state for the whole write.
  const press = async () => {
    setBusy(true);
    try {
      // Only an explicit false counts as a refusal. A callback that returns nothing, or no
      // callback at all, yields undefined and the sheet closes.
      if (isAdded) {
        // A refused removal keeps the sheet open over the bundle it failed on.
        if ((await onPressDelete?.()) !== false) onPressClose();
      } else {
        // Adding does not close the sheet from here, unlike a removal.
        await add(id, CARD_ADDED_MESSAGE);
      }
    } finally {
      // Runs after a failed write too; otherwise a rejected promise would leave the button loading
      // for good.
      setBusy(false);
    }
  };

  // Backdrop taps and swipes are switched off, so closing goes through the close icon, a tap on a
  // member or a completed removal. The height limit is 80% of the window, for example 640 of 800
  // points, and the list scrolls within it. Member keys include the index because names can be
  // empty or repeated.
  return (
    <Sheet
      open={isVisible}
      onClose={onPressClose}
      closeOnBackdropPress={false}
      swipeToClose={false}
      style={[styles.sheet, { maxHeight: height * 0.8 }]}
      testID="bundle-sheet"
    >
      <View style={styles.head}>
        <Text variant="title-2" style={styles.title}>
          Product Bundle
        </Text>
        <Pressable onPress={onPressClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Tutup" testID="bundle-sheet-close">
          <Icon name="close" size={24} color={token.color.darkSecondary} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <FlatList
        data={members}
        numColumns={2}
        keyExtractor={(member, index) => `${index}-${member.name}`}
        style={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item: member, index }) => (
          <Pressable onPress={onPressClose} style={{ width: side }} testID={`bundle-member-${index}`}>
            <View style={[styles.photo, { width: side, height: side }]}>
              {member.photo ? (
                <Image source={{ uri: member.photo }} resizeUri={offerPhotoAt} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : null}
            </View>
            <Text variant="ui-small" numberOfLines={2}>
              {member.name}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        <Button
          size="medium"
          block
          variant={isAdded ? 'main-cta' : 'primary'}
          disabled={!uid || !id}
          loading={busy}
          onPress={() => void press()}
          testID="bundle-sheet-action"
        >
          {isAdded ? 'Hapus Bundle Product' : 'Tambah Bundle Product'}
        </Button>
      </View>
    </Sheet>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the head and the title
 * stays centred over the full width. The grid does not grow, which keeps the footer directly under
 * a short list. The negative shadow offset casts the footer's shadow upwards, over the list.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: token.color.lightPrimary, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: token.spacing.m },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: token.spacing.m },
  line: { height: 1, backgroundColor: token.color.lightNeutral },
  grid: { flexGrow: 0 },
  row: { justifyContent: 'space-between', paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m },
  photo: { backgroundColor: token.color.lightStain, borderRadius: 4, overflow: 'hidden', marginBottom: 4 },
  footer: {
    padding: token.spacing.m,
    backgroundColor: token.color.lightPrimary,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
