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

/**
 * The band as the browser draws and sweeps it: the same gradient (spread from -1 to 2 band widths, as
 * the native band's) moved from one side to the other with the same easing, over and over. The browser
 * takes a style animation from a style sheet only: one sheet is made for each look and kept.
 */
const sweeps = new Map<string, ViewStyle>();
export function webSweep(width: number, widthShimmer: number, colors: string[], locations: number[], duration: number, reverse: boolean): ViewStyle[] {
  const stops = colors.map((color, i) => `${color} ${Math.round(((locations[i] ?? i / Math.max(1, colors.length - 1)) * 3 - 1) * 1000) / 10}%`);
  // From one band's width (`width`) off one side to the other, in parts of the band's own width.
  const reach = `${Math.round(100000 / (widthShimmer > 0 ? widthShimmer : 1)) / 1000}%`;
  const [from, to] = reverse ? [reach, `-${reach}`] : [`-${reach}`, reach];
  const key = [stops.join(','), from, duration].join('|');
  let sweep = sweeps.get(key);
  if (!sweep) {
    sweep = StyleSheet.create({
      band: {
        backgroundImage: `linear-gradient(90deg, ${stops.join(', ')})`,
        animationKeyframes: [{ '0%': { transform: [{ translateX: from }] }, '100%': { transform: [{ translateX: to }] } }],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).band;
    sweeps.set(key, sweep);
  }
  return [sweep, { width: width * widthShimmer }];
}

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

  // In the browser a sweep without a pause between passes is a style animation the browser runs itself,
  // with no script on each frame.
  const swept = Platform.OS === 'web' && autoRun && !visible && delay === 0;
  useEffect(() => {
    if (!autoRun || visible || swept) return undefined;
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
  }, [autoRun, visible, swept, sweep]);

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
        {swept ? (
          <View style={[styles.fill, ...webSweep(width, widthShimmer, colorShimmer, location, duration, reverse)]} />
        ) : (
          <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>
            <LinearGradient
              colors={colorShimmer as [string, string, ...string[]]}
              locations={location as [number, number, ...number[]]}
              start={{ x: -1, y: 0.5 }}
              end={{ x: 2, y: 0.5 }}
              style={{ width: width * widthShimmer, height: '100%' }}
            />
          </Animated.View>
        )}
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

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  hiddenChildren: { position: 'absolute', bottom: 0, left: 0, width: 0, height: 0 },
  mask: { position: 'absolute', top: -MASK, left: -MASK, right: -MASK, bottom: -MASK, borderWidth: MASK },
});
