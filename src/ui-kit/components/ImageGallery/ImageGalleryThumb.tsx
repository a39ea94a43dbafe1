/*
 * Draws one gallery thumbnail in two layers: a pressable frame that sets the size, press rules and
 * highlight, and a thin wrapper that puts a kit image inside it. The load event goes from the
 * image through the frame into the highlight hook, which runs the image's own handler and then
 * starts the animation.
 */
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
  // One ring wider than the picture on each side, so the animated background shows round it: a
  // 64-point picture with a 2-point ring would need 68.
  const box = IMAGE_GALLERY_THUMB_IMAGE_SIZE + 2 * ring;
  // The radius grows with the ring so that the outer corner runs parallel to a picture corner of
  // the default radius.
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

export interface GalleryThumbFrameProps extends Omit<PressableProps, 'disabled' | 'children'> {
  active?: boolean;
  duration: number;
  easing?: EasingFunction;
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
  /** The picture's own load handler, called first when it has loaded. */
  onImageLoadEnd?: () => void;
  /** The picture, given the handler it calls once loaded. */
  children: (onLoadEnd: () => void) => React.ReactNode;
}

/** A gallery thumbnail's pressable frame: magenta round the picture when active, half transparent otherwise. */
export function GalleryThumbFrame({
  active = false,
  duration,
  easing = Easing.inOut(Easing.ease),
  onAnimationStart,
  onAnimationEnd,
  onImageLoadEnd,
  children,
  style,
  ...rest
}: GalleryThumbFrameProps) {
  const theme = useTheme();
  const styles = getImageGalleryThumbStyles(theme);
  const { highlight, onLoadEnd } = useThumbHighlight({ active, duration, easing, onAnimationStart, onAnimationEnd, onImageLoadEnd });
  // The active thumbnail cannot be pressed again. The spread comes first, so a caller's props
  // cannot replace the disabled or selected state.
  return (
    <Pressable {...rest} disabled={active} accessibilityState={{ selected: active }} style={[styles.pressable, style as object]}>
      <Animated.View style={[styles.box, highlight]}>{children(onLoadEnd)}</Animated.View>
    </Pressable>
  );
}

/** A gallery thumbnail: framed in magenta when active, half transparent otherwise. */
export function ImageGalleryThumb({ image, ...rest }: ImageGalleryThumbProps) {
  // The frame's handler must follow the image spread, or the image's own would replace it and
  // loading would start no animation.
  return (
    <GalleryThumbFrame {...rest} onImageLoadEnd={image.onLoadEnd}>
      {(onLoadEnd) => <Image variant="rounded" {...image} onLoadEnd={onLoadEnd} />}
    </GalleryThumbFrame>
  );
}
