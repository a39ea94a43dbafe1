import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** Fades in and grows from 0.9 to full size over 200 ms when first shown. */
export function PopIn({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: React.ReactNode; testID?: string }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver }).start();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/** Calls `onTimeUp` once, `ms` after the caller was first shown. */
export function useTimeUp(ms: number, onTimeUp: () => void) {
  const callback = useRef(onTimeUp);
  callback.current = onTimeUp;
  useEffect(() => {
    const timer = setTimeout(() => callback.current(), ms);
    return () => clearTimeout(timer);
  }, [ms]);
}
