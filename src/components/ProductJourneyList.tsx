/*
 * Lays out one row with a day over a month at the left, a picture in the middle, and a name over a
 * description at the right. It is stateless; the only choice it makes is between the picture and a
 * placeholder of the same size, so rows keep their alignment either way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Image, PRODUCT_JOURNEY_LIST_IMAGE_SIZE, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { ImagePlaceholder } from './shared';
import type { ImageResizeUri } from './shared';

export interface ProductJourneyListProps extends ViewProps {
  /**
   * Shown as given, with no parsing or padding; the defaults apply only when the value is
   * undefined.
   */
  date?: string;
  month?: string;
  /**
   * An empty string counts as no picture and gets the placeholder too.
   */
  imageUri?: string;
  /**
   * Passed on only together with imageUri; the placeholder makes no use of it.
   */
  imageResizeUri?: ImageResizeUri;
  name?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

const SIZE = PRODUCT_JOURNEY_LIST_IMAGE_SIZE;

/**
 * The image style serves both the picture and the placeholder, so a change to its margin or
 * background moves both together.
 */
export function getProductJourneyListStyles(theme: Theme) {
  const { spacing, color } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
    date: { alignItems: 'center' },
    image: { width: SIZE, height: SIZE, backgroundColor: color.lightNeutral, marginHorizontal: spacing.m },
    middle: { flex: 1 },
    name: { marginBottom: spacing.xxs },
  });
}

/** A product row with the day and month it was used. */
export function ProductJourneyList({
  date = '01',
  month = 'Jan',
  imageUri,
  imageResizeUri,
  name,
  description,
  style,
  ...rest
}: ProductJourneyListProps) {
  const styles = getProductJourneyListStyles(useTheme());
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.date}>
        <Text variant="ui-small" weight="medium">
          {date}
        </Text>
        <Text variant="ui-small" weight="normal" ink="secondary">
          {month}
        </Text>
      </View>
      {imageUri ? (
        <Image source={{ uri: imageUri }} resizeUri={imageResizeUri} variant="rounded" style={styles.image} />
      ) : (
        <ImagePlaceholder size={SIZE} shape="box" icon="image" style={styles.image} />
      )}
      <View style={styles.middle}>
        <Text variant="title-2" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text variant="ui-small" numberOfLines={1}>
          {description}
        </Text>
      </View>
    </View>
  );
}
// Lets a caller read the picture size from the component itself, for instance to line up other
// content with the row.
ProductJourneyList.IMAGE_SIZE = PRODUCT_JOURNEY_LIST_IMAGE_SIZE;
