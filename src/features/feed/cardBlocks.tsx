/**
 * Small pieces of the journey cards and the creation wizards: a picture tile with a caption, a list
 * row with a product picture, the corner rule of stacked rows and the tile width of two-column grids.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RoutineList } from '../../components';
import type { RoutineListProps } from '../../components';
import { Image, Text, token } from '../../ui-kit';
import type { ElevationLevel } from '../../ui-kit/theme';

export interface CardImage {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
}

export interface ImageCaptionCardProps {
  image?: CardImage;
  onImagePress?: () => void;
  title: string;
  caption?: string;
  elevation?: ElevationLevel;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_SIDE = 68;
const CARD_BORDER = 1.5;

/** A picture tile (68 points unless the image style says otherwise) with a one-line title and caption. */
export function ImageCaptionCard({ image, onImagePress, title, caption, elevation = 'raised', style, testID }: ImageCaptionCardProps) {
  const frame = elevation === 'none' ? styles.bordered : token.elevation[elevation];
  return (
    <View testID={testID} style={[styles.card, frame, style]}>
      {image ? (
        <Pressable onPress={onImagePress} style={styles.pictureBox}>
          <Image source={image.source} resizeMode="cover" style={[styles.picture, image.style]} />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <Text variant="ui-tiny" ink="secondary" numberOfLines={1}>
          {title}
        </Text>
        {caption ? (
          <Text variant="ui-tiny" ink="secondary" numberOfLines={1} style={styles.caption}>
            {caption}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface ImageListItemProps extends RoutineListProps {
  image?: CardImage;
}

/** The kit's card row with a 40-point product picture as its left content. */
export function ImageListItem({ image, showChevron, ...rest }: ImageListItemProps) {
  const left = (
    <View style={styles.listLeft}>
      {image ? (
        <>
          <Image source={image.source} resizeMode="cover" style={[styles.listPicture, image.style]} />
          <View style={styles.listGap} />
        </>
      ) : null}
    </View>
  );
  return <RoutineList {...rest} {...(showChevron === undefined ? {} : { showChevron })} leftContent={left} />;
}

/** Corners of the row at `position` in a stack of `count` rows: the outer corners rounded, no shadow. */
export function generateItemListStyling(position: number, count: number): ViewStyle {
  const radius = token.border.radius.default;
  const style: ViewStyle = { borderRadius: 0, ...token.elevation.none };
  if (position === 0) Object.assign(style, { borderTopLeftRadius: radius, borderTopRightRadius: radius });
  if (position === count - 1) Object.assign(style, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius });
  return style;
}

/** Tile width of a two-column picture grid on a window of that width. */
export function columnWidthFor(windowWidth: number): number {
  return (windowWidth - 2 * token.spacing.s + token.spacing.xs) / 2 - 2 * token.spacing.xs;
}

export const columnWidth = columnWidthFor(Dimensions.get('window').width);

const styles = StyleSheet.create({
  card: {
    backgroundColor: token.color.lightPrimary,
    borderRadius: token.border.radius.default,
    alignSelf: 'flex-start',
    alignItems: 'center',
  },
  bordered: { borderWidth: CARD_BORDER, borderColor: token.color.lightNeutral },
  pictureBox: {
    borderTopLeftRadius: token.border.radius.default,
    borderTopRightRadius: token.border.radius.default,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, backgroundColor: token.color.lightNeutral },
  texts: { padding: token.spacing.xs, alignItems: 'center' },
  caption: { marginTop: token.spacing.xxs },
  listLeft: { paddingLeft: token.spacing.m, flexDirection: 'row', alignItems: 'center' },
  listPicture: {
    width: 40,
    height: 40,
    borderRadius: token.border.radius.default,
    backgroundColor: token.color.lightNeutral,
    overflow: 'hidden',
  },
  listGap: { width: token.spacing.m },
});
