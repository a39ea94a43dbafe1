/**
 * A gallery thumbnail's highlight: a magenta frame and a fade, both run on the script side (the frame
 * animates a colour). Fully opaque without frame until the picture has loaded; afterwards the active
 * thumbnail is framed and the others are half transparent.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { EasingFunction } from 'react-native';
import { useTheme } from '../../theme';
import { usePrevious } from '../../hooks/usePrevious';

export interface ThumbHighlightOptions {
  active: boolean;
  duration: number;
  easing: EasingFunction;
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
  /** The picture's own load handler, called first when it has loaded. */
  onImageLoadEnd?: () => void;
}

/** The frame-and-fade style of a thumbnail's box, and the handler its picture calls once loaded. */
export function useThumbHighlight({ active, duration, easing, onAnimationStart, onAnimationEnd, onImageLoadEnd }: ThumbHighlightOptions) {
  const theme = useTheme();
  const frame = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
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
      Animated.timing(fade, { toValue: to, duration, easing, useNativeDriver: false }),
    ]).start(() => events.current.onAnimationEnd?.());
  }, [active, wasActive, duration, easing, frame, fade]);

  const onLoadEnd = () => {
    onImageLoadEnd?.();
    events.current.onAnimationStart?.();
    Animated.timing(active ? frame : fade, { toValue: active ? 1 : 0, duration, easing, useNativeDriver: false }).start(() =>
      events.current.onAnimationEnd?.(),
    );
  };

  const highlight = {
    backgroundColor: frame.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', theme.color.magentaPrimary] }),
    opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [theme.opacity.translucent, 1] }),
  };
  return { highlight, onLoadEnd };
}
