/*
 * Draws a card with a cached picture above a centred caption. Remaining props go to the Card,
 * which handles selection, while the picture and caption styles given by the caller come last and
 * override the defaults.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';
import { CachedImage, Card, useTheme } from '../ui-kit';
import type { CardProps, Theme } from '../ui-kit';
import { renderContent } from './shared';

export interface CaptionImageCardProps extends Omit<CardProps, 'children'> {
  image: { source?: { uri?: string }; style?: StyleProp<ImageStyle> };
  caption?: ReactNode;
  captionStyle?: StyleProp<ViewStyle>;
}

export function getCaptionImageCardStyles(theme: Theme) {
  const { spacing, color } = theme;
  return StyleSheet.create({
    image: { width: '100%', height: '100%', backgroundColor: color.lightNeutral },
    caption: { alignItems: 'center', padding: spacing.xs },
  });
}

/** A picture over a caption on a selectable card; the picture is cached on the device. */
export function CaptionImageCard({ image, caption, captionStyle, ...rest }: CaptionImageCardProps) {
  const styles = getCaptionImageCardStyles(useTheme());
  // A missing image, source or address all end as a null source, so the CachedImage is still drawn
  // and its neutral background fills the picture's place above the caption.
  const uri = image?.source?.uri;
  return (
    <Card {...rest}>
      <CachedImage
        source={uri ? { uri } : null}
        priority="high"
        contentFit="cover"
        cachePolicy="memory-disk"
        style={[styles.image, image?.style]}
      />
      <View style={[styles.caption, captionStyle]}>{renderContent(caption, { variant: 'ui-small' })}</View>
    </Card>
  );
}
