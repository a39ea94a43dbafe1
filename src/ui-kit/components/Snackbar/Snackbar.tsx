/*
 * Shows a notice that fades and grows in, waits, and then asks its owner to hide it. The owner
 * holds `visible`; the component keeps its own `drawn` flag so that the box stays mounted until
 * the fade-out has ended. A layout effect drives each change: it cancels the pending timer, takes
 * a new run number and starts the animation, whose end either starts the dismiss timer or removes
 * the box. The close button and the timer both only call `onDismiss`, so nothing disappears until
 * the owner passes `visible` as false.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Button } from '../Button';
import type { ButtonIcon } from '../Button';
import { Text } from '../Text';

export type SnackbarVariant = 'positive' | 'alert';

export interface SnackbarProps extends Omit<ViewProps, 'children' | 'style'> {
  /**
   * A string or number is wrapped in text with the variant's ink; anything else is drawn as given
   * and must style itself.
   */
  children?: React.ReactNode;
  /** Milliseconds from the end of the appear animation to `onDismiss`; infinity means never. */
  duration?: number;
  /** Laid over the close icon (name "close" in the variant's colour). */
  icon?: ButtonIcon;
  /**
   * May be called more than once for one showing, by the timer and by presses on the close button,
   * so it should tolerate repeats.
   */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  variant?: SnackbarVariant;
  visible?: boolean;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * Any variant other than "alert", including none, gets the positive colours. `tone` is returned
 * beside the styles because the close icon needs the same colour as the border.
 */
export function getSnackbarStyles(theme: Theme, variant?: string) {
  const alert = variant === 'alert';
  const tone = alert ? theme.color.redPrimary : theme.color.greenPrimary;
  return {
    tone,
    ink: (alert ? 'alert' : 'positive') as 'alert' | 'positive',
    ...StyleSheet.create({
      wrapper: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: theme.zIndex.snackbar },
      box: {
        margin: theme.spacing.m,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderWidth: StyleSheet.hairlineWidth,
        borderRadius: theme.border.radius.default,
        elevation: theme.elevation.float,
        backgroundColor: alert ? theme.color.redLight : theme.color.greenLight,
        borderColor: tone,
      },
      message: { flex: 1, flexWrap: 'wrap', margin: theme.spacing.s },
      close: { alignSelf: 'center', paddingHorizontal: theme.spacing.s },
    }),
  };
}

/** A transient notice at the top of the screen; its owner decides when it is visible. */
export function Snackbar({
  children,
  duration = 5000,
  icon,
  onDismiss,
  style,
  variant = 'positive',
  visible = false,
  ...rest
}: SnackbarProps) {
  const theme = useTheme();
  const styles = getSnackbarStyles(theme, variant);
  // Lags behind `visible` when hiding: it turns false after the fade-out, and until then the box
  // is still rendered.
  const [drawn, setDrawn] = useState(visible);
  const appear = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each change starts a new run; an animation of an older run that ends later does nothing.
  const run = useRef(0);
  const instant = theme.animation.timing.instant;

  // A change of `duration` or `onDismiss` also starts a new run while visible: the pending timer
  // is dropped and the full duration counts again. A callback created anew on each render of the
  // owner therefore keeps restarting the wait.
  useLayoutEffect(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const current = ++run.current;
    if (visible) {
      setDrawn(true);
      Animated.timing(appear, {
        toValue: 1,
        duration: instant,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (!finished || current !== run.current) return;
        // Infinity has to be caught here, since timers treat an infinite delay as a very short one
        // and would dismiss almost at once.
        if (duration === Infinity || duration === -Infinity || !onDismiss) return;
        timer.current = setTimeout(onDismiss, duration);
      });
    } else {
      Animated.timing(appear, {
        toValue: 0,
        duration: instant,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        // If the notice is shown again during the fade-out, the run number has moved on and this
        // late end must not remove the box.
        if (finished && current === run.current) setDrawn(false);
      });
    }
  }, [visible, duration, onDismiss, appear, instant]);

  // Cancels a waiting dismissal when the notice is unmounted, so the owner is not called for a
  // notice that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!drawn) return null;

  // Growth from 0.9 to 1 belongs to appearing; on hiding the scale is fixed at 1 and the box just
  // fades.
  const scale = visible ? appear.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;
  return (
    <SafeAreaView {...rest} pointerEvents="box-none" style={[styles.wrapper, style]}>
      <Animated.View
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        style={[styles.box, { opacity: appear, transform: [{ scale }] }]}
      >
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text ink={styles.ink} style={styles.message}>
            {children}
          </Text>
        ) : (
          children
        )}
        <Button
          variant="text-primary"
          accessibilityLabel="Close"
          icon={{ name: 'close', color: styles.tone, ...icon }}
          onPress={() => onDismiss?.()}
          style={styles.close}
        />
      </Animated.View>
    </SafeAreaView>
  );
}
