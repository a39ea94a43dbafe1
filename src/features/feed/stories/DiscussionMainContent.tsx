/**
 * The body of a story: how many products it tags, its title, its text with @-mentions (clamped with
 * "read more" in a preview) and up to three photo or video tiles that open the gallery.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FeedActivity } from '../../../platform/feeds';
import { useUserInfo } from '../../../app/session/UserProvider';
import { Icon, Image, Text, createImageKitQueryStringResizer, getImageKitUri, getImageKitVideoThumbnailUri, token } from '../../../ui-kit';
import { pushScreen, useCardNavigation } from '../cardSupport';
import { productCountText, storyTiles } from './discussionProps';
import { ReadMoreText } from './ReadMoreText';
import { MentionText, rec, text } from './storySupport';

export type StoryAsset = { type?: string; urlPath?: string; title?: string; captions?: string };

export type DiscussionMainContentProps = {
  activity: FeedActivity;
  title: string;
  content: string;
  /**
   * Typed `unknown[]` because the entries are raw feed data; they are narrowed with `rec` where
   * they are read.
   */
  assets: unknown[];
  viewCount?: number;
  productCount: number;
  isPreview?: boolean;
  navigation?: unknown;
};

/** The address of a tile: a video's thumbnail or the picture, at the drawn size. */
export function tileUri(asset: unknown, width: number, height: number): string {
  // Takes an unchecked asset, so the fields are read through `rec` and `text` instead of being
  // trusted to have the right type.
  const a = rec(asset);
  const path = text(a.urlPath);
  // Only the exact type 'VIDEO' leads to a thumbnail; an asset with another type, or with none, is
  // treated as a picture.
  const uri = a.type === 'VIDEO' ? getImageKitVideoThumbnailUri(path) : getImageKitUri(path);
  // Twice the drawn size is requested so that the tile stays sharp on dense screens. A tile of 114
  // by 119.33 points asks for w 228 and h 239, since the resizer gets whole numbers.
  return createImageKitQueryStringResizer({ w: Math.round(width * 2), h: Math.round(height * 2) })(uri);
}

export function DiscussionMainContent(props: DiscussionMainContentProps) {
  const { activity, title, content, productCount, isPreview } = props;
  // A value that isn't an array counts as no assets, which leaves the tile row out instead of
  // failing in `map` below.
  const assets = Array.isArray(props.assets) ? props.assets : [];
  const navigation = useCardNavigation(props.navigation);
  const ownUid = useUserInfo()?.uid;
  const window = useWindowDimensions();
  // Three tiles share one row. In a window 390 wide the width is (390 - 48) / 3 = 114 and the
  // height (390 - 32) / 3, about 119.33. Because only the subtracted constant differs, a tile is
  // about 5.33 points taller than wide at each window size. Both values follow the window, so a
  // rotation resizes the tiles.
  const tileWidth = (window.width - 48) / 3;
  const tileHeight = (window.width - 32) / 3;
  const productLine = productCountText(productCount);
  // `map` keeps the positions, which matters because `tile.index` is used afterwards to look up
  // the same entry in `assets` and as the `initialIndex` of the gallery. Filtering the list here
  // would make tiles show and open the wrong asset.
  const tiles = storyTiles(assets.map((a) => rec(a)));

  // A preview clamps the title to two lines and the text to three with a toggle; otherwise both
  // are drawn in full. `ReadMoreText` looks up the user's uid itself, so only the `MentionText`
  // branch is given `ownUid`. The play and "More" layers lie over the picture with
  // `pointerEvents="none"`, so a press on them still reaches the tile and opens the gallery.
  return (
    <View style={styles.body} testID="story-main-content">
      {productLine ? (
        <Text variant="ui-tiny" ink="secondary" testID="story-product-count">
          {productLine}
        </Text>
      ) : null}
      {title ? (
        <Text variant="title-2" numberOfLines={isPreview ? 2 : undefined} testID="story-title">
          {title}
        </Text>
      ) : null}
      {isPreview ? (
        <ReadMoreText text={content} numberOfLines={3} moreText="read more" lessText="read less" navigation={navigation} testID="story-content" />
      ) : (
        <MentionText value={content} navigation={navigation} ownUid={ownUid} testID="story-content" />
      )}
      {tiles.length > 0 ? (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.index}
              onPress={() => pushScreen(navigation, 'GalleryScreen', { activity, initialIndex: tile.index })}
              style={[styles.tile, { width: tileWidth, height: tileHeight }]}
              testID={`story-tile-${tile.index}`}
            >
              <Image source={{ uri: tileUri(assets[tile.index], tileWidth, tileHeight) }} resizeMode="cover" style={{ width: tileWidth, height: tileHeight }} />
              {tile.play ? (
                <View style={styles.center} pointerEvents="none" testID={`story-tile-${tile.index}-play`}>
                  <View style={styles.play}>
                    <Icon name="play" size={20} color={token.color.lightPrimary} />
                  </View>
                </View>
              ) : null}
              {tile.more ? (
                <View style={[styles.center, styles.more]} pointerEvents="none" testID="story-tile-more">
                  <Text variant="title-2" ink="light">
                    {tile.more}
                  </Text>
                  <Text variant="ui-small" ink="light">
                    More
                  </Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: token.spacing.m, gap: token.spacing.xxs },
  tiles: { flexDirection: 'row', gap: token.spacing.xs, marginTop: token.spacing.xs },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  more: { backgroundColor: 'rgba(0,0,0,0.5)' },
  play: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
