/*
 * Draws a round action button pinned to the bottom right of its container, with an optional
 * progress ring around its icon disc. `getFABRing` gives the ring's geometry and `getFABStyles`
 * the colours and boxes, both as plain functions of their arguments. `FAB` joins them with two
 * pieces of its own state: whether it is pressed, and an animated value holding the per cent of
 * the ring left undrawn. An effect keeps that value in step with `variant` and `progress`, and the
 * circle turns it into a dash offset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';
import type {
  GestureResponderEvent,
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { FAB_HEIGHT, FAB_STROKE_WIDTH, token, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { lightenColor } from '../../utils/color';
import { Icon } from '../Icon';
import type { IconProps } from '../Icon';

/**
 * The `string & {}` part admits any text while editors still suggest the two named variants. An
 * unnamed variant gets a full ring, whatever its `progress`.
 */
export type FABVariant = 'default' | 'progress' | (string & {});

export interface FABProps extends Omit<PressableProps, 'style'> {
  icon?: Partial<IconProps>;
  variant?: FABVariant;
  /** Per cent of the ring drawn for variant "progress", 0 to 100. */
  progress?: number;
  /**
   * The function form receives the press state of `Pressable`, and its result comes after the
   * container style, so a caller can override the position.
   */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Fill of the icon disc; `darkPrimary` when absent. */
  buttonColor?: string;
  /** Fill of the icon disc while pressed: `darkStain` when absent; null keeps the disc's fill. */
  pressedButtonColor?: string | null;
  /** Variant "default" framed by a 2-point `lightSecondary` border. */
  outlined?: boolean;
  /** The ring's stroke width; 4 on the web and 4.1 elsewhere when absent. */
  ringWidth?: number;
  /** Variant "default" leaves the ring out instead of drawing it with radius 0. */
  omitEmptyRing?: boolean;
  /** The disc casts the full "float" shadow on every platform, not only Android's elevation. */
  shadow?: boolean;
}

/** How a FAB is drawn where its callers differ (see `FABProps`). */
export type FABLook = Pick<FABProps, 'buttonColor' | 'pressedButtonColor' | 'outlined' | 'ringWidth' | 'omitEmptyRing' | 'shadow'>;

/**
 * The plain SVG circle cannot take an animated value as a prop; this wrapper lets
 * `strokeDashoffset` follow one.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The ring's geometry: stroke width, radius and circumference (4 points wide on the web unless given). */
export function getFABRing(variant: string = 'default', strokeWidth: number = Platform.OS === 'web' ? 4 : 4.1) {
  // A stroke is centred on its radius, so half its width falls outside. Taking one whole width off
  // the diameter keeps the ring within its box: a height of 60 and a stroke of 4 would give a
  // radius of 28 and a circumference of about 175.9. The circumference keeps this value for
  // "default" too, although its drawn radius is 0.
  const ringRadius = (FAB_HEIGHT - strokeWidth) / 2;
  return {
    strokeWidth,
    radius: variant === 'default' ? 0 : ringRadius,
    circumference: 2 * Math.PI * ringRadius,
  };
}

export function getFABStyles(theme: Theme, variant: string, pressed: boolean, look: FABLook = {}) {
  // The disc is smaller than the button by one `FAB_STROKE_WIDTH`. The ring's box has the full
  // height and is shifted by minus half that width, which centres it over the disc.
  const inner = FAB_HEIGHT - FAB_STROKE_WIDTH;
  const progress = variant === 'progress';
  const fill = look.buttonColor ?? theme.color.darkPrimary;
  // Undefined and null differ here: undefined picks `darkStain`, null keeps the resting fill. A
  // single `??` on `darkStain` would merge the two cases.
  const pressedFill = look.pressedButtonColor === undefined ? theme.color.darkStain : (look.pressedButtonColor ?? fill);
  // The ring is turned by 270 degrees because an SVG circle starts at three o'clock; the turn
  // makes progress start at the top. Its `zIndex` of 2 keeps it above the icon disc's 1.
  return {
    ringColor: lightenColor(progress ? theme.color.greenPrimary : theme.color.magentaPrimary, pressed ? 0.1 : 0),
    container: {
      position: 'absolute',
      right: theme.spacing.l,
      bottom: theme.spacing.l,
      width: FAB_HEIGHT,
      height: FAB_HEIGHT,
      borderRadius: FAB_HEIGHT / 2,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: theme.zIndex.fab,
      ...(look.outlined && variant === 'default'
        ? { borderWidth: theme.border.width.bold, borderColor: theme.color.lightSecondary }
        : null),
    } as ViewStyle,
    disc: {
      width: inner,
      height: inner,
      borderRadius: inner / 2,
      backgroundColor: theme.color.lightPrimary,
      ...(look.shadow ? token.elevation.float : { elevation: theme.elevation.float }),
    } as ViewStyle,
    ring: {
      position: 'absolute',
      top: -FAB_STROKE_WIDTH / 2,
      left: -FAB_STROKE_WIDTH / 2,
      transform: [{ rotate: '270deg' }],
      zIndex: 2,
    } as ViewStyle,
    iconDisc: {
      width: inner,
      height: inner,
      borderRadius: inner / 2,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
      backgroundColor: pressed ? pressedFill : fill,
      ...(progress
        ? {
            borderWidth: theme.border.width.bold,
            borderColor: lightenColor(theme.color.lightSecondary, pressed ? 0.05 : 0),
          }
        : null),
    } as ViewStyle,
  };
}

/**
 * The ring is tracked by what is missing, not by what is drawn: "progress" at 25 leaves 75, and
 * other variants leave 0. The progress is not clamped here, so it has to arrive within 0 to 100.
 */
const remainingFor = (variant: string, progress: number) => (variant === 'progress' ? 100 - progress : 0);

/** The floating action button with its progress ring. */
export function FAB({
  icon,
  variant = 'default',
  progress = 0,
  onPressIn,
  onPressOut,
  style,
  buttonColor,
  pressedButtonColor,
  outlined,
  ringWidth,
  omitEmptyRing,
  shadow,
  ...rest
}: FABProps) {
  const theme = useTheme();
  // Kept as state, besides the press state `Pressable` gives its style function, because the ring
  // and the icon disc inside change colour as well.
  const [pressed, setPressed] = useState(false);
  const remaining = useRef(new Animated.Value(remainingFor(variant, progress))).current;
  // The variant and progress the effect last handled. Being a ref, it can be updated without
  // causing another draw.
  const shown = useRef({ variant, progress });

  // On mount both comparisons find no change, so the ring starts at its initial value without
  // animating. Later, a new variant sets the value at once, while a new progress within "progress"
  // is animated.
  useEffect(() => {
    const before = shown.current;
    shown.current = { variant, progress };
    if (before.variant !== variant) {
      remaining.setValue(remainingFor(variant, progress));
    } else if (before.progress !== progress && variant === 'progress') {
      // Starting a timing on a value that is already animating takes over from where it stands, so
      // quick progress updates do not make the ring jump back.
      Animated.timing(remaining, {
        toValue: 100 - progress,
        duration: theme.animation.timing.instant,
        easing: Easing.inOut(Easing.ease),
        // SVG props are animated by the script.
        useNativeDriver: false,
      }).start();
    }
  }, [variant, progress, remaining, theme.animation.timing.instant]);

  const styles = getFABStyles(theme, variant, pressed, { buttonColor, pressedButtonColor, outlined, shadow });
  const ring = getFABRing(variant, ringWidth);
  const handlePressIn = (event: GestureResponderEvent) => {
    // The caller's handler runs before the state change. Both press handlers are taken out of
    // `rest` and passed after it, so the caller cannot replace the ones that track `pressed`.
    onPressIn?.(event);
    setPressed(true);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    setPressed(false);
  };
  // The dash and the gap are each one circumference long, so shifting the dash by the undrawn
  // share leaves exactly that share empty: 50 remaining shifts it by half a circumference, 0 draws
  // the whole ring. `accessibilityRole` stands before `rest` and can be overridden.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={(state) => [styles.container, typeof style === 'function' ? style(state) : style]}
    >
      <View style={styles.disc}>
        {omitEmptyRing && variant === 'default' ? null : (
          <Svg width={FAB_HEIGHT} height={FAB_HEIGHT} style={styles.ring} pointerEvents="none">
            <AnimatedCircle
              testID="fab-ring"
              cx={FAB_HEIGHT / 2}
              cy={FAB_HEIGHT / 2}
              r={ring.radius}
              fill="none"
              stroke={styles.ringColor}
              strokeWidth={ring.strokeWidth}
              strokeDasharray={`${ring.circumference} ${ring.circumference}`}
              strokeDashoffset={remaining.interpolate({ inputRange: [0, 100], outputRange: [0, ring.circumference] })}
            />
          </Svg>
        )}
        <View style={styles.iconDisc} testID="fab-icon-disc">
          <Icon name="plus" color={theme.color.lightPrimary} size={24} {...icon} />
        </View>
      </View>
    </Pressable>
  );
}
