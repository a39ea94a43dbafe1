import React from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import type { EasingFunction, PressableProps } from 'react-native';
import { IMAGE_GALLERY_THUMB_IMAGE_SIZE, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Image } from '../Image';
import type { ImageProps } from '../Image';
import { useThumbHighlight } from './useThumbHighlight';

export type GalleryImageProps = Omit<ImageProps, 'theme'> & { theme?: Theme };

export interface ImageGalleryThumbProps extends Omit<PressableProps, 'disabled'> {
  active?: boolean;
  duration: number;
  easing?: EasingFunction;
  image: GalleryImageProps;
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
}

export function getImageGalleryThumbStyles(theme: Theme) {
  const ring = theme.border.width.bold;
  const box = IMAGE_GALLERY_THUMB_IMAGE_SIZE + 2 * ring;
  return StyleSheet.create({
    pressable: { marginHorizontal: theme.spacing.xs - 2 * ring },
    box: {
      width: box,
      height: box,
      borderRadius: theme.border.radius.default + ring,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** A gallery thumbnail: framed in magenta when active, half transparent otherwise. */
export function ImageGalleryThumb({
  active = false,
  duration,
  easing = Easing.inOut(Easing.ease),
  image,
  onAnimationStart,
  onAnimationEnd,
  style,
  ...rest
}: ImageGalleryThumbProps) {
  const theme = useTheme();
  const styles = getImageGalleryThumbStyles(theme);
  const { highlight, onLoadEnd } = useThumbHighlight({
    active,
    duration,
    easing,
    onAnimationStart,
    onAnimationEnd,
    onImageLoadEnd: image.onLoadEnd,
  });

  return (
    <Pressable {...rest} disabled={active} accessibilityState={{ selected: active }} style={[styles.pressable, style as object]}>
      <Animated.View style={[styles.box, highlight]}>
        <Image variant="rounded" {...image} onLoadEnd={onLoadEnd} />
      </Animated.View>
    </Pressable>
  );
}
