import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface ShimmerPlaceholderProps {
  /** Width of the block; also the sweep distance and the base of the band's width. */
  width?: number;
  height?: number;
  /** Band width as a share of `width`. */
  widthShimmer?: number;
  duration?: number;
  delay?: number;
  /** Band colours; the first is also the base fill. */
  colorShimmer?: string[];
  location?: number[];
  reverse?: boolean;
  autoRun?: boolean;
  /** When true the children are shown instead of the placeholder. */
  visible?: boolean;
  /** Colour painted over the corners on Android, where the clip does not round them. */
  backgroundColorBehindBorder?: string;
  hasBorder?: boolean;
  /** Whether each sweep holds back work scheduled after interactions (off: an endless sweep would hold back list rendering). */
  isInteraction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const DEFAULT_COLORS = ['#E5E5E5', '#EEEEEE', '#E5E5E5'];
const DEFAULT_LOCATIONS = [0.3, 0.5, 0.7];
const MASK = 40;
const useNativeDriver = Platform.OS !== 'web';
// In the browser the sweep is a CSS animation: the browser runs it with no script work per frame, where
// a screen of placeholders would otherwise run one animation each in JavaScript while the page loads.
const sweepsInCss = Platform.OS === 'web';

/** A grey block with a lighter band sweeping across it, standing in for content still loading. */
export function ShimmerPlaceholder({
  width = 200,
  height = 15,
  widthShimmer = 1,
  duration = 1000,
  delay = 0,
  colorShimmer = DEFAULT_COLORS,
  location = DEFAULT_LOCATIONS,
  reverse = false,
  autoRun = false,
  visible = false,
  backgroundColorBehindBorder = 'white',
  hasBorder = false,
  isInteraction = false,
  style,
  testID,
  children,
}: ShimmerPlaceholderProps) {
  const sweep = useRef(new Animated.Value(-1)).current;
  const settings = useRef({ duration, delay, isInteraction });
  useEffect(() => {
    settings.current = { duration, delay, isInteraction };
  });

  useEffect(() => {
    if (!autoRun || visible || sweepsInCss) return undefined;
    let running = true;
    const pass = () => {
      sweep.setValue(-1);
      Animated.timing(sweep, {
        toValue: 1,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
        ...settings.current,
      }).start(({ finished }) => {
        if (finished && running) pass();
      });
    };
    pass();
    return () => {
      running = false;
      sweep.stopAnimation();
      sweep.setValue(-1);
    };
  }, [autoRun, visible, sweep]);

  if (visible) return <View testID={testID}>{children}</View>;

  const radius = StyleSheet.flatten(style)?.borderRadius;
  const showMask = Platform.OS === 'android' && (typeof radius === 'number' || hasBorder);
  const offset = sweep.interpolate({
    inputRange: [-1, 1],
    outputRange: reverse ? [width, -width] : [-width, width],
  });

  return (
    <View testID={testID} style={[{ height, width, overflow: 'hidden' }, style]}>
      <View style={[styles.fill, { backgroundColor: colorShimmer[0] }]}>
        <Animated.View
          style={[
            styles.fill,
            sweepsInCss
              ? autoRun && [reverse ? css.sweepBack : css.sweep, { animationDuration: `${duration}ms`, animationDelay: `${delay}ms` } as ViewStyle]
              : { transform: [{ translateX: offset }] },
          ]}
        >
          <LinearGradient
            colors={colorShimmer as [string, string, ...string[]]}
            locations={location as [number, number, ...number[]]}
            start={{ x: -1, y: 0.5 }}
            end={{ x: 2, y: 0.5 }}
            style={{ width: width * widthShimmer, height: '100%' }}
          />
        </Animated.View>
      </View>
      <View style={styles.hiddenChildren}>{children}</View>
      {showMask ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-mask` : undefined}
          style={[
            styles.mask,
            {
              borderColor: backgroundColorBehindBorder,
              borderRadius: typeof radius === 'number' ? radius : width / 2 + MASK / 2,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

// The band's run, from one block's width left of it to one to its right (a share of the band's own box,
// which fills the block), eased at both ends like the native sweep; the delay comes before the first run.
const sweepStyle = (from: string, to: string) =>
  ({
    transform: [{ translateX: from }],
    animationKeyframes: [{ '0%': { transform: [{ translateX: from }] }, '100%': { transform: [{ translateX: to }] } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }) as unknown as ViewStyle;
const css = StyleSheet.create({
  sweep: sweepStyle('-100%', '100%'),
  sweepBack: sweepStyle('100%', '-100%'),
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  hiddenChildren: { position: 'absolute', bottom: 0, left: 0, width: 0, height: 0 },
  mask: { position: 'absolute', top: -MASK, left: -MASK, right: -MASK, bottom: -MASK, borderWidth: MASK },
});
