/*
 * Wraps RoutineList and fills its left slot with a product picture. The slot is passed after the
 * spread props, so it takes the place of a caller's leftContent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { RoutineList } from './RoutineList';
import type { RoutineListProps } from './RoutineList';
import type { KitImageProps } from './shared';

export interface ProductRoutineListProps extends RoutineListProps {
  /**
   * Without an image the column is still rendered, only without its right padding; being an
   * element, it also keeps RoutineList from falling back to its icon column.
   */
  image?: KitImageProps;
}

export function getProductRoutineListStyles(theme: Theme) {
  const { spacing, color } = theme;
  return StyleSheet.create({
    column: { justifyContent: 'center', paddingLeft: spacing.m },
    withImage: { paddingRight: spacing.m },
    image: { width: 40, height: 40, backgroundColor: color.lightNeutral },
  });
}

/** A routine row with a product picture in front. */
export function ProductRoutineList({ image, ...rest }: ProductRoutineListProps) {
  // The caller's image style comes after the 40 by 40 base and can override it.
  const styles = getProductRoutineListStyles(useTheme());
  return (
    <RoutineList
      {...rest}
      leftContent={
        <View style={[styles.column, image ? styles.withImage : null]} testID="product-routine-image-column">
          {image ? <Image {...image} variant={image.variant ?? 'rounded'} style={[styles.image, image.style]} /> : null}
        </View>
      }
    />
  );
}
