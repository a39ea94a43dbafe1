/*
 * Adapts RoutineList to a flatter, smaller row by preparing its title, caption and left content
 * and passing the remaining props through. Plain strings get this row's text styles, while
 * ready-made nodes go in untouched.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { RoutineList } from './RoutineList';
import type { RoutineListProps } from './RoutineList';
import type { KitImageProps } from './shared';

/**
 * The omitted props are the ones this row fills itself or does not offer; title and caption are
 * declared again to accept any node.
 */
export interface KeyIngredientListProps
  extends Omit<RoutineListProps, 'title' | 'caption' | 'leftContent' | 'icon' | 'svgIcon'> {
  image?: KitImageProps;
  title?: ReactNode;
  caption?: ReactNode;
  showChevron?: boolean;
}

export function getKeyIngredientListStyles(theme: Theme) {
  const { spacing, color } = theme;
  return StyleSheet.create({
    row: { paddingVertical: 0, alignItems: 'flex-start', elevation: 0 },
    column: { justifyContent: 'center' },
    withImage: { marginRight: spacing.m },
    image: { width: 64, height: 64, backgroundColor: color.lightNeutral },
    caption: { marginTop: spacing.xxs },
  });
}

/** A flat row of one key ingredient or product: picture, small title and caption. */
export function KeyIngredientList({ image, title, caption, showChevron = false, style, ...rest }: KeyIngredientListProps) {
  // In the call below, rest is spread first, so the fixed elevation and the prepared nodes win
  // over it. The left column is passed even without an image, but then has no right margin. An
  // image's own variant replaces "rounded", and its style comes last, so it can change the 64 by
  // 64 size.
  const styles = getKeyIngredientListStyles(useTheme());
  // Only strings are wrapped and limited to one line; a node must bring its own styling and
  // truncation.
  const titleNode =
    typeof title === 'string' ? (
      <Text variant="ui-small" ink="secondary" numberOfLines={1}>
        {title}
      </Text>
    ) : (
      title
    );
  // Unlike the title, a string caption has no line limit and may wrap.
  const captionNode =
    typeof caption === 'string' ? (
      <Text variant="ui-small" style={styles.caption}>
        {caption}
      </Text>
    ) : (
      caption
    );
  return (
    <RoutineList
      {...rest}
      elevation="none"
      showChevron={showChevron}
      title={titleNode}
      caption={captionNode}
      style={[styles.row, style]}
      leftContent={
        <View style={[styles.column, image ? styles.withImage : null]}>
          {image ? <Image {...image} variant={image.variant ?? 'rounded'} style={[styles.image, image.style]} /> : null}
        </View>
      }
    />
  );
}

