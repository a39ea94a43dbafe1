import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Portal } from '../Portal';

export interface SheetProps {
  /** The sheet is shown while true; turning it false closes the sheet. */
  open: boolean;
  /**
   * The user asked to close the sheet (backdrop press, swipe down, the back button). The sheet
   * closes itself at once; the owner should set `open` to false.
   */
  onClose?: () => void;
  /** Called once the opening animation has ended. */
  onOpened?: () => void;
  /** Called once the sheet has closed and left the screen, whatever closed it. */
  onClosed?: () => void;
  /** A fixed height of the sheet (points or a percentage of the window); by default it fits its content. */
  height?: DimensionValue;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Whether a press on the backdrop closes the sheet (default true). */
  closeOnBackdropPress?: boolean;
  /** Whether a swipe down closes the sheet (default true). */
  swipeToClose?: boolean;
  /** Style of the sheet's surface. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: React.ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';
/** Part of the sheet's height, or a downward speed, past which a released swipe closes it. */
const CLOSE_DISTANCE = 0.3;
const CLOSE_VELOCITY = 0.8;

/** Whether a swipe released `dy` points down at speed `vy` closes a sheet `height` points high. */
export function shouldCloseOnRelease(dy: number, vy: number, height: number): boolean {
  return dy > CLOSE_DISTANCE * height || (dy > 0 && vy > CLOSE_VELOCITY);
}

export function getSheetStyles(theme: Theme) {
  return StyleSheet.create({
    root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: theme.zIndex.snackbar - 1 },
    backdrop: { ...StyleSheet.absoluteFill },
    sheet: {
      backgroundColor: theme.color.lightPrimary,
      borderTopLeftRadius: theme.spacing.m,
      borderTopRightRadius: theme.spacing.m,
      maxHeight: '90%',
      overflow: 'hidden',
    },
    handleArea: { alignItems: 'center', paddingVertical: theme.spacing.xs },
    handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: theme.color.lightSecondary },
    body: { flexShrink: 1 },
  });
}

/**
 * A bottom sheet drawn through the Portal, above every screen, over a backdrop. It slides up
 * while `open` is true; a press on the backdrop, a swipe down or the back button close it.
 */
export function Sheet({
  open,
  onClose,
  onOpened,
  onClosed,
  height,
  backdropColor,
  backdropOpacity,
  closeOnBackdropPress = true,
  swipeToClose = true,
  style,
  onLayout,
  testID = 'sheet',
  children,
}: SheetProps) {
  const theme = useTheme();
  const styles = useMemo(() => getSheetStyles(theme), [theme]);
  const [mounted, setMounted] = useState(open);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const sheetHeight = useRef(Dimensions.get('window').height);
  const shown = useRef(false);
  const callbacks = useRef({ onClose, onOpened, onClosed });
  useEffect(() => {
    callbacks.current = { onClose, onOpened, onClosed };
  });

  const animateTo = useCallback(
    (value: 0 | 1, done?: () => void) => {
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: value,
        duration: theme.animation.timing.normal,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [progress, theme.animation.timing.normal],
  );

  const hide = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    animateTo(0, () => {
      setMounted(false);
      drag.setValue(0);
      callbacks.current.onClosed?.();
    });
  }, [animateTo, drag]);

  /** A close the user asked for: the sheet hides itself and tells its owner. */
  const dismiss = useCallback(() => {
    if (!shown.current) return;
    hide();
    callbacks.current.onClose?.();
  }, [hide]);

  useEffect(() => {
    if (open) {
      shown.current = true;
      setMounted(true);
      drag.setValue(0);
      animateTo(1, () => callbacks.current.onOpened?.());
    } else {
      hide();
    }
  }, [open, animateTo, hide, drag]);

  useEffect(() => {
    if (!mounted) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!shown.current) return false;
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [mounted, dismiss]);

  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  }, [dismiss]);
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (shouldCloseOnRelease(g.dy, g.vy, sheetHeight.current)) {
          dismissRef.current();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
      },
    }),
  ).current;
  if (!mounted) return null;

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight.current, 0] }),
    drag,
  );
  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) sheetHeight.current = measured;
    onLayout?.(event);
  };

  return (
    <Portal>
      <View style={styles.root} testID={testID}>
        <Animated.View
          style={[
            styles.backdrop,
            {
              backgroundColor: backdropColor ?? theme.color.darkPrimary,
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity ?? theme.opacity.translucent],
              }),
            },
          ]}
        >
          <Pressable
            style={styles.backdrop}
            role="button"
            testID={`${testID}-backdrop`}
            accessibilityLabel="Close"
            onPress={closeOnBackdropPress ? dismiss : undefined}
          />
        </Animated.View>
        <Animated.View
          {...(swipeToClose ? pan.panHandlers : null)}
          onLayout={handleLayout}
          style={[styles.sheet, height !== undefined ? { height } : null, style, { transform: [{ translateY }] }]}
          testID={`${testID}-surface`}
        >
          {swipeToClose ? (
            <View style={styles.handleArea}>
              <View style={styles.handle} />
            </View>
          ) : null}
          <SafeAreaView edges={['bottom']} style={[styles.body, height !== undefined ? { flexGrow: 1 } : null]}>
            {children}
          </SafeAreaView>
        </Animated.View>
      </View>
    </Portal>
  );
}
