/*
 * Shows an optional photo above a one-line title and a one-line caption, in a card styled for a
 * given elevation level. The elevation part comes from the helper used from the routine list
 * module and is merged into the card style when the styles are built for a render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import type { ElevationLevel } from '../ui-kit/theme';
import { elevationStyle } from './RoutineList';
import type { KitImageProps } from './shared';

export interface SkinProgressCardProps {
  image?: KitImageProps;
  onImagePress?: () => void;
  title?: string;
  caption?: string;
  elevation?: ElevationLevel;
  style?: StyleProp<ViewStyle>;
}

export function getSkinProgressCardStyles(theme: Theme, elevation: ElevationLevel) {
  const { spacing, color, border } = theme;
  // elevationStyle is spread last, so a key it returns replaces the same key above it. alignSelf
  // keeps the card as wide as its content, where a column parent would otherwise stretch it.
  return StyleSheet.create({
    card: {
      alignSelf: 'flex-start',
      alignItems: 'center',
      backgroundColor: color.lightPrimary,
      borderRadius: border.radius.default,
      overflow: 'hidden',
      ...elevationStyle(theme, elevation),
    },
    image: { width: 120, height: 120, backgroundColor: color.lightNeutral },
    text: { alignItems: 'center', padding: spacing.xs },
    caption: { marginTop: spacing.xxs },
  });
}

/** One progress photo with its title and caption. */
export function SkinProgressCard({ image, onImagePress, title, caption, elevation = 'raised', style }: SkinProgressCardProps) {
  const styles = getSkinProgressCardStyles(useTheme(), elevation);
  // Only the photo reacts to presses: without an image there is no Pressable and onImagePress
  // never fires. image.style comes after the 120-point defaults and can override them.
  return (
    <View style={[styles.card, style]}>
      {image ? (
        <Pressable onPress={onImagePress}>
          <Image {...image} style={[styles.image, image.style]} />
        </Pressable>
      ) : null}
      <View style={styles.text}>
        <Text variant="title-3" numberOfLines={1}>
          {title}
        </Text>
        <Text variant="ui-tiny" ink="secondary" numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      </View>
    </View>
  );
}
