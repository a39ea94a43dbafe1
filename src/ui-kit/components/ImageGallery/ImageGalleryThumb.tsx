import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import type { EasingFunction, PressableProps } from 'react-native';
import { IMAGE_GALLERY_THUMB_IMAGE_SIZE, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { usePrevious } from '../../hooks/usePrevious';
import { Image } from '../Image';
import type { ImageProps } from '../Image';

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
  // Both run on the script side: the frame animates a colour.
  const frame = useRef(new Animated.Value(0)).current;
  const presence = useRef(new Animated.Value(1)).current;
  const wasActive = usePrevious(active);
  const events = useRef({ onAnimationStart, onAnimationEnd });
  useEffect(() => {
    events.current = { onAnimationStart, onAnimationEnd };
  });

  useEffect(() => {
    if (wasActive === undefined || wasActive === active) return;
    events.current.onAnimationStart?.();
    const to = active ? 1 : 0;
    Animated.parallel([
      Animated.timing(frame, { toValue: to, duration, easing, useNativeDriver: false }),
      Animated.timing(presence, { toValue: to, duration, easing, useNativeDriver: false }),
    ]).start(() => events.current.onAnimationEnd?.());
  }, [active, wasActive, duration, easing, frame, presence]);

  const handleLoadEnd = () => {
    image.onLoadEnd?.();
    events.current.onAnimationStart?.();
    Animated.timing(active ? frame : presence, {
      toValue: active ? 1 : 0,
      duration,
      easing,
      useNativeDriver: false,
    }).start(() => events.current.onAnimationEnd?.());
  };

  return (
    <Pressable {...rest} disabled={active} accessibilityState={{ selected: active }} style={[styles.pressable, style as object]}>
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: frame.interpolate({
              inputRange: [0, 1],
              outputRange: ['rgba(0,0,0,0)', theme.color.magentaPrimary],
            }),
            opacity: presence.interpolate({ inputRange: [0, 1], outputRange: [theme.opacity.translucent, 1] }),
          },
        ]}
      >
        <Image variant="rounded" {...image} onLoadEnd={handleLoadEnd} />
      </Animated.View>
    </Pressable>
  );
}
