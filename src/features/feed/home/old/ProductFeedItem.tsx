/** One row of the product feed: the product, its journey statistics, thumbnails and the journeys link. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createImageKitResizer, FALLBACK_IMAGE, getImageKitUri, Icon, Image, Separator, Text, token } from '../../../../ui-kit';
import { isAnonymousUser } from '../../../../app/session/UserProvider';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import type { HighlightedSkinJourney, ProductFeedEntry } from '../../../../services/functions';
import { BeforeAfterThumbnail } from './BeforeAfterThumbnail';
import { readText as text, readNumber as num } from '../../../../services/utils/fields';

/** A stored path at twice the drawn size, or the placeholder without a path. */
export function cdnPicture(path: unknown, w: number, h: number): string {
  // An empty result counts as no path, so the caller gets the placeholder and no resizer is built.
  const p = text(path);
  // The width and height are layout sizes, doubled here and rounded because the resizer is given
  // whole pixels. On a 412 wide window a half thumbnail is about 60.67 by 121.33, so the request
  // is for 121 by 243. The resizer works on the stored path first, and its result is what
  // getImageKitUri turns into the address.
  return p ? getImageKitUri(createImageKitResizer({ w: Math.round(2 * w), h: Math.round(2 * h) })(p)) : FALLBACK_IMAGE;
}

/** The three statistics boxes of a row. */
export function productStats(item: ProductFeedEntry) {
  // A missing item or missing stats becomes an empty object, so the field reads below cannot throw
  // and each one goes through the number reader.
  const stats = (item?.stats ?? {}) as Partial<ProductFeedEntry['stats']>;
  const avg = num(stats.avgProgress);
  // The order and the labels both matter to the row: the box at index 1 gets the side borders, and
  // each label serves as the React key, so labels must stay distinct. An average of 35 gives
  // "35%", while an average of 0 leaves the value blank under its label. The use count has no such
  // case and prints even when it is 0.
  return [
    { label: 'Avg. Progress', value: avg !== 0 ? `${avg}%` : '' },
    { label: 'People Use', value: String(num(stats.numSkinJourney)) },
    { label: 'Period', value: `${num(stats.minPeriod)} - ${num(stats.maxPeriod)} days` },
  ];
}

/** The thumbnail badge: none at 0, "+N%" on green above, "-" on yellow below. */
export function thumbnailBadge(skinProgress: unknown): { text: string; positive: boolean } | null {
  const value = num(skinProgress);
  // Null tells the row to draw no badge view at all, instead of an empty coloured pill.
  if (value === 0) return null;
  // A progress of 12 gives "+12%", but -5 gives just "-": the size of a decline is not shown.
  return value > 0 ? { text: `+${value}%`, positive: true } : { text: '-', positive: false };
}

export function ProductFeedItem({ item }: { item: ProductFeedEntry }) {
  const navigation = useNavigation();
  // The cast lets routes be named by plain strings, so the compiler checks neither the route names
  // nor their parameters; a misspelt one shows up only when pressed.
  const navigate = navigation.navigate as unknown as (route: string, params?: object) => void;
  const { width } = useWindowDimensions();
  // Each thumbnail is a square of a third of the window less 16. At 360 that is 104, so three take
  // 312 and leave 48 for the row's padding and the gaps that space-around shares out.
  const side = width / 3 - 16;
  // A value that is not an array becomes an empty list, so the map below can run and the thumbnail
  // strip is simply empty.
  const journeys: HighlightedSkinJourney[] = Array.isArray(item?.highlightedSkinJourney) ? item.highlightedSkinJourney : [];
  // The number in the link comes from the statistics, not from the length of the thumbnail list,
  // so it can be far larger than the number of pictures drawn.
  const count = num(item?.stats?.numSkinJourney);
  // The anonymous check runs at each press and not at render, so a user who signs in while the row
  // is on screen gets through on the next press without a new render. The store is read through
  // getState for the same reason: the row needs no subscription to it. A guest gets the login
  // tray, which ProductScreen mounts.
  const openJourneys = () => {
    if (isAnonymousUser()) useLoginTrayStore.getState().showLoginTray();
    else navigate('SkinJourneyByProductScreen', { productId: item.productId });
  };
  return (
    <View style={styles.row} testID={`product-feed-item-${text(item?.productId)}`}>
      <Pressable
        style={styles.product}
        onPress={() => navigate('ProductDetailScreen', { productId: item.productId, source: 'curated', fromPage: 'product_feed' })}
      >
        <Image source={{ uri: cdnPicture(item?.imagePath, 48, 48) }} variant="rounded" style={styles.picture} />
        <View style={styles.names}>
          <Text variant="title-2" numberOfLines={1}>
            {text(item?.brandName)}
          </Text>
          <Text variant="ui-small" ink="secondary" numberOfLines={1}>
            {text(item?.productName)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.stats}>
        {productStats(item).map((stat, i) => (
          <View key={stat.label} style={[styles.stat, i === 1 ? styles.middle : null]}>
            <Text variant="ui-tiny" ink="secondary">
              {stat.label}
            </Text>
            <Text variant="ui-small" weight="bold">
              {stat.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.thumbs}>
        {journeys.map((sj) => {
          const badge = thumbnailBadge(sj?.skinProgress);
          // The before and after pictures share the square, each with half its width and its full
          // height. The same two numbers go to cdnPicture, so the fetched picture keeps the
          // proportions of the drawn one.
          const half = { width: side / 2, height: side };
          // The key falls back to the activity's id when the journey id reads as empty.
          return (
            <Pressable
              key={text(sj?.skinJourneyId) || text(sj?.activityId)}
              style={[styles.thumb, { width: side, height: side }]}
              onPress={() =>
                navigate('SkinJourneyDetailFromSingleActivity', {
                  activity: { objectID: sj.skinJourneyId, activityId: sj.activityId, userId: sj.userId },
                  type: 'product',
                })
              }
            >
              <BeforeAfterThumbnail
                before={{ image: { source: { uri: cdnPicture(sj?.photoBefore, side / 2, side) }, style: half } }}
                after={{ image: { source: { uri: cdnPicture(sj?.photoAfter, side / 2, side) }, style: half } }}
              />
              {badge ? (
                <View style={[styles.badge, { backgroundColor: badge.positive ? token.color.greenPrimary : token.color.yellowPrimary }]}>
                  <Text variant="caption-small" ink={badge.positive ? 'light' : 'primary'}>
                    {badge.text}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable style={styles.link} onPress={openJourneys} accessibilityRole="link">
        <Text variant="ui-small" style={styles.underline}>{`See All Skin Journey (${count})`}</Text>
        <Icon name="chevron-right" size={24} color={token.color.magentaPrimary} />
      </Pressable>
      <Separator />
    </View>
  );
}

/**
 * The clipping on thumb rounds the corners of both pictures at once, and the badge is placed
 * absolutely so that it lies over them without taking room in the square.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: token.color.lightPrimary, paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 6 },
  names: { flex: 1, marginLeft: token.spacing.s },
  stats: { flexDirection: 'row', marginTop: token.spacing.s },
  stat: { flex: 1, alignItems: 'center', paddingVertical: token.spacing.xs },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: token.color.lightNeutral },
  thumbs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: token.spacing.s },
  thumb: { borderRadius: 6, overflow: 'hidden' },
  badge: { position: 'absolute', top: 4, right: 4, minWidth: 48, alignItems: 'center', borderRadius: 10, paddingHorizontal: 4 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: token.spacing.s },
  underline: { textDecorationLine: 'underline' },
});
