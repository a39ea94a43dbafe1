/*
 * Lays out a card with a picture on top and a centred caption below, passing the remaining props
 * to the card. A string caption is wrapped in `Text`, since React Native does not allow bare
 * strings inside a view; other nodes are drawn as given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Card } from '../Card';
import type { CardProps } from '../Card';
import { Image } from '../Image';
import type { ImageProps } from '../Image';
import { Text } from '../Text';

export interface ImageCardProps extends Omit<CardProps, 'children'> {
  image: Omit<ImageProps, 'theme'> & { theme?: Theme };
  caption?: React.ReactNode;
  /**
   * Applies to the view around the caption, not to the text.
   */
  captionStyle?: StyleProp<ViewStyle>;
}

export function getImageCardStyles(theme: Theme) {
  return StyleSheet.create({
    image: { backgroundColor: theme.color.lightNeutral },
    caption: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xs },
  });
}

/** A picture on a card above a caption. */
export function ImageCard({ image, caption, captionStyle, ...rest }: ImageCardProps) {
  // Caller styles follow these in each style array, so they win on conflict.
  const styles = getImageCardStyles(useTheme());
  return (
    <Card {...rest}>
      <Image {...image} style={[styles.image, image.style]} />
      <View style={[styles.caption, captionStyle]}>
        {typeof caption === 'string' ? <Text variant="ui-small">{caption}</Text> : caption}
      </View>
    </Card>
  );
}
