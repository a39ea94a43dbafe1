/** One product of the popular ranking: photo, brand, name, the people who used it; a press opens its journeys. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getImageKitUri, Icon, Image, Text, token } from '../../../../ui-kit';
import { ShimmerPlaceholder } from '../../../../ui-kit/components/ShimmerPlaceholder';
import type { Navigate } from '../journeyNextStep';
import { atDrawnSize } from './sizedImage';
import { entryAvatars, entryPhotoPath, type TopProductEntry } from './topProductPages';

/**
 * A card gets either data or loadingMode. The margins come from the list that holds the card, and
 * a given testID replaces the one built from the entry's id.
 */
export type PopularProductCardProps = {
  data?: TopProductEntry;
  loadingMode?: boolean;
  marginHorizontal?: number;
  marginVertical?: number;
  testID?: string;
};

/**
 * Two cards side by side leave 42 of the window for the space around them: a 390 wide window gives
 * (390 - 42) / 2 = 174 per card.
 */
export const popularCardWidth = (windowWidth: number) => (windowWidth - 42) / 2;

export function PopularProductCard({ data, loadingMode = false, marginHorizontal = 0, marginVertical = 14, testID }: PopularProductCardProps) {
  const navigation = useNavigation();
  // useNavigation is called without a route list here, so navigate is retyped by hand; only the
  // Navigate type then checks route names and params.
  const navigate = navigation.navigate as unknown as Navigate;
  const { width: windowWidth } = useWindowDimensions();
  const width = popularCardWidth(windowWidth);
  // The text block has a fixed height, so a placeholder and a loaded card are equally tall and the
  // list does not jump when data arrives. At 390 wide it is (390 - 90) / 2 = 150, below a 174
  // square photo: 324 in all.
  const textHeight = (windowWidth - 90) / 2;
  // An empty path, as for an entry without a photo, draws no Image and leaves the neutral
  // background of the photo box.
  const path = entryPhotoPath(data);
  // A person without a picture address is an empty string in this list and is drawn as a blank
  // circle, so the row still counts that person.
  const avatars = entryAvatars(data);
  const productId = data?.product?.productId;

  return (
    <Pressable
      accessibilityRole="button"
      testID={testID ?? (loadingMode ? 'popular-product-placeholder' : `popular-product-${data?.id ?? ''}`)}
      disabled={loadingMode}
      onPress={() => {
        // Without a string product id the press does nothing, since the journeys screen is opened
        // by that id alone.
        if (!loadingMode && typeof productId === 'string') navigate('SkinJourneyByProductScreenV2', { productId });
      }}
      style={[styles.card, { width, marginHorizontal, marginVertical }]}
    >
      <View style={[styles.photo, { width, height: width }]}>
        {loadingMode ? (
          <ShimmerPlaceholder autoRun width={width} height={width} />
        ) : path ? (
          <Image source={{ uri: getImageKitUri(path) }} resizeUri={atDrawnSize} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={[styles.texts, { height: textHeight }]}>
        {loadingMode ? (
          <>
            <ShimmerPlaceholder autoRun width={100} height={22} />
            <ShimmerPlaceholder autoRun width={130} height={12} style={styles.gap} />
            <ShimmerPlaceholder autoRun width={120} height={28} style={styles.gap} />
            <ShimmerPlaceholder autoRun width={130} height={12} style={styles.gap} />
          </>
        ) : (
          <>
            <Text variant="ui-small" weight="bold" numberOfLines={1}>
              {data?.product?.brand ?? ''}
            </Text>
            <Text variant="ui-small" ink="secondary" numberOfLines={2}>
              {data?.product?.name ?? ''}
            </Text>
            <View style={styles.avatars} testID="popular-product-avatars">
              {avatars.map((uri, i) => (
                <View key={`${i}-${uri}`} style={[styles.avatar, { marginLeft: i === 0 ? 0 : -8, zIndex: avatars.length - i }]}>
                  {uri ? <Image source={{ uri }} variant="circle" style={styles.avatarPicture} /> : null}
                </View>
              ))}
            </View>
            <View style={styles.footer}>
              <Text variant="caption-small" ink="primary-interactive">
                See all Skin Journey
              </Text>
              <Icon name="chevron-right" size={12} color={token.color.magentaPrimary} />
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The card itself does not clip its children, so the photo repeats the radius of 6 on its top
 * corners. An avatar is 28 wide with a border of 1 on both sides, which leaves 26 for the picture.
 * Each avatar after the first moves 8 under the one before, so six take 28 + 5 * 20 = 128.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: token.color.lightPrimary, borderRadius: 6, ...token.elevation.raised },
  photo: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  texts: {
    padding: token.spacing.xs,
    borderTopWidth: token.border.width.thin,
    borderTopColor: token.color.lightSecondary,
    justifyContent: 'space-between',
  },
  gap: { marginTop: token.spacing.xxs },
  avatars: { flexDirection: 'row', height: 28 },
  avatar: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: token.color.lightPrimary, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  avatarPicture: { width: 26, height: 26 },
  footer: { flexDirection: 'row', alignItems: 'center' },
});
