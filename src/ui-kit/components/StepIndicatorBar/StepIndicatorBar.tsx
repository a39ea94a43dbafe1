/*
 * Draws a horizontal strip of numbered labels and keeps the active one near the middle. The strip
 * starts invisible: the bar waits until its own width and the last label are measured, then widens
 * a spacer at each end and fades in. The wider spacers change the content size, which triggers the
 * first, unanimated scroll. Later changes of the active index scroll with animation, using the
 * stored label measurements.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from '../../theme';
import { usePrevious } from '../../hooks/usePrevious';
import { Text } from '../Text';

/** How much of the band the current step and its neighbours may take to be shown together. */
const GROUP_SHARE = 0.94;
/** Where the fade colours sit: only the outermost few points of each edge are faded. */
const FADE_AT = [0, 0.02, 0.05, 0.5, 0.95, 0.98, 1] as const;

/**
 * Pairs with FADE_AT entry by entry, so both lists must keep the same length. The clear stops keep
 * the same red, green and blue with alpha 0, so the fade changes only in opacity.
 */
const FADE = [
  'rgba(249, 225, 221, 1)',
  'rgba(249, 225, 221, 0.9)',
  'rgba(249, 225, 221, 0)',
  'rgba(249, 225, 221, 0)',
  'rgba(249, 225, 221, 0)',
  'rgba(249, 225, 221, 0.9)',
  'rgba(249, 225, 221, 1)',
] as const;

export interface StepIndicatorBarLabelProps extends ViewProps {
  active?: boolean;
  label: string;
  num: number;
}

/** One numbered step name of the strip. */
export function StepIndicatorBarLabel({ active = false, label, num, style, ...rest }: StepIndicatorBarLabelProps) {
  const theme = useTheme();
  // Starts at the label's present state, so the first draw already has the right colours.
  const value = useRef(new Animated.Value(active ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    // The first run has nothing to animate; only later changes of active do.
    if (first.current) {
      first.current = false;
      return;
    }
    // This value drives colours rather than opacity or transforms, so it runs on the JavaScript
    // side.
    Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: theme.animation.timing.instant,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [active, value, theme.animation.timing.instant]);
  const { darkPrimary, magentaLight } = theme.color;
  return (
    <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <Animated.View
        testID="step-bar-badge"
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          borderWidth: 1,
          borderColor: darkPrimary,
          marginRight: theme.spacing.xs,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: value.interpolate({ inputRange: [0, 1], outputRange: [magentaLight, darkPrimary] }),
        }}
      >
        <Animated.Text
          style={{
            fontSize: 12,
            lineHeight: 16,
            fontFamily: theme.typography.fontWeight.regular.fontFamily,
            color: value.interpolate({ inputRange: [0, 1], outputRange: [darkPrimary, magentaLight] }),
          }}
        >
          {num}
        </Animated.Text>
      </Animated.View>
      <Text variant="ui-small" weight={active ? 'medium' : 'normal'} numberOfLines={1} style={{ flexShrink: 0 }}>
        {label}
      </Text>
    </View>
  );
}

export interface StepIndicatorBarProps extends ViewProps {
  labels: string[];
  /**
   * Counts from 0, while the badges count from 1: index 2 highlights the badge showing 3.
   */
  activeIndex?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The horizontal strip of numbered steps heading a wizard, the current step brought to the middle. */
export function StepIndicatorBar({ labels, activeIndex = 0, onLayout, style, ...rest }: StepIndicatorBarProps) {
  const theme = useTheme();
  const band = useRef<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  // Measurements by label index, kept in a ref because storing them needs no redraw.
  const labelLayouts = useRef<Record<number, LayoutRectangle>>({});
  const [spacers, setSpacers] = useState({ leading: 0, trailing: 0 });
  const positioned = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView>(null);
  // The measuring loop keeps the closure of the first render; this ref lets it see the current
  // number of labels.
  const labelCount = useRef(labels.length);
  labelCount.current = labels.length;
  const previousIndex = usePrevious(activeIndex);

  // The current step with its neighbours in the middle of the band, so all three stay readable;
  // when the three are wider than the band, the current step alone in the middle.
  const scrollToActive = (index: number, animated: boolean) => {
    const firstLabel = labelLayouts.current[0];
    const target = labelLayouts.current[index];
    // Does nothing until both labels are measured; the first placement then comes from
    // onContentSizeChange.
    if (!firstLabel || !target) return;
    // Labels measured before the leading spacer had its width sit that much further along.
    const shift = firstLabel.x !== 0 ? 0 : spacersRef.current.leading;
    // At either end the missing neighbour is replaced by the step itself, so the group shrinks to
    // two labels.
    const before = labelLayouts.current[index - 1] ?? target;
    const after = labelLayouts.current[index + 1] ?? target;
    const groupStart = before.x;
    const groupEnd = after.x + after.width;
    const width = band.current.width;
    // With a 390 wide band the group may take up to 366.6. A group from 0 to 200 has its centre at
    // 100; with a leading spacer of 155 the offset becomes 100 + 155 - 195 = 60.
    const centre = groupEnd - groupStart <= width * GROUP_SHARE ? (groupStart + groupEnd) / 2 : target.x + target.width / 2;
    const x = Math.max(0, centre + shift - width / 2);
    scroll.current?.scrollTo({ x, y: 0, animated });
  };
  // Declared after scrollToActive, which is fine because that function reads it only when called
  // from effects and events, after the render has passed this line.
  const spacersRef = useRef(spacers);
  spacersRef.current = spacers;

  useEffect(() => {
    let handle = 0;
    const check = () => {
      const last = labelLayouts.current[labelCount.current - 1];
      if (band.current.width > 0 && last) {
        const firstLabel = labelLayouts.current[0] ?? last;
        // Half the band minus half the label lets the first and last labels reach the middle. With
        // a band of 390, a first label of 80 and a last of 100, the spacers are 155 and 145.
        setSpacers({
          leading: band.current.width / 2 - firstLabel.width / 2,
          trailing: band.current.width / 2 - last.width / 2,
        });
        // Revealed only once the measurements exist, so the unspaced layout is not seen.
        Animated.timing(opacity, {
          toValue: 1,
          duration: theme.animation.timing.instant,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }).start();
        return;
      }
      // Something is still unmeasured, so look again on the next frame. The handle is replaced
      // each time, so the cleanup cancels the pending frame.
      handle = requestAnimationFrame(check);
    };
    handle = requestAnimationFrame(check);
    return () => cancelAnimationFrame(handle);
    // runs once, when the bar is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles moves after the first draw; without an earlier index there is no move to animate.
  useEffect(() => {
    if (previousIndex !== undefined && previousIndex !== activeIndex) scrollToActive(activeIndex, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const onContentSizeChange = () => {
    // The content size also changes while the spacers are still 0, when there is no room yet to
    // centre the first label. After one placement, later size changes leave the scroll position
    // alone.
    if (positioned.current || spacersRef.current.leading <= 0) return;
    positioned.current = true;
    scrollToActive(activeIndex, false);
  };

  return (
    <View
      {...rest}
      style={[{ width: '100%', height: Platform.OS === 'ios' ? 32 : 36, backgroundColor: theme.color.magentaLight }, style]}
      onLayout={(event) => {
        // The first layout with a width is kept, and the spacers and scroll offsets are worked out
        // from it.
        if (band.current.width === 0) band.current = event.nativeEvent.layout;
        onLayout?.(event);
      }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="step-bar-layer">
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ alignItems: 'center' }}
          onContentSizeChange={onContentSizeChange}
        >
          <View style={{ width: spacers.leading }} testID="step-bar-leading" />
          {labels.map((label, index) => (
            <React.Fragment key={index}>
              {index > 0 ? (
                <View
                  style={{
                    width: 20,
                    height: 2,
                    borderRadius: 1,
                    backgroundColor: theme.color.darkPrimary,
                    marginHorizontal: theme.spacing.xs,
                  }}
                />
              ) : null}
              <StepIndicatorBarLabel
                label={label}
                num={index + 1}
                active={index === activeIndex}
                onLayout={(event) => {
                  // Only the first measurement counts. Widening the leading spacer moves the
                  // labels and reports them again, but the stored x values stay as they were and
                  // scrollToActive adds the shift.
                  if (!labelLayouts.current[index]) labelLayouts.current[index] = event.nativeEvent.layout;
                }}
              />
            </React.Fragment>
          ))}
          <View style={{ width: spacers.trailing }} testID="step-bar-trailing" />
        </ScrollView>
        <LinearGradient
          colors={FADE}
          locations={FADE_AT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </Animated.View>
    </View>
  );
}
