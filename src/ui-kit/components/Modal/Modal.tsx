/*
 * Draws a dialog over the window and plays its entrance and exit as `visible` flips. One effect
 * starts both transitions: it runs two animated values between 0 and 1, one for the backdrop and
 * one for the content, and the render turns them into opacity, scale or offset. Because the exit
 * has to be seen, the tree outlives `visible` and goes once the content's exit has run to its end.
 * The header, body and footer parts hold no state and share the dialog's style builder.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Modal as RNModal, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

/** Entrance and exit animations of the dialog's content. */
export type ModalAnimationIn = 'fadeIn' | 'slideInUp' | 'zoomIn';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown' | 'zoomOut';

/**
 * The dialog does not close itself: presses are reported through the callbacks, and the parent
 * answers by turning `visible` off. Timings are in milliseconds.
 */
export interface ModalProps {
  visible?: boolean;
  animationIn?: ModalAnimationIn;
  animationInTiming?: number;
  animationOut?: ModalAnimationOut;
  animationOutTiming?: number;
  backdropColor?: string;
  /**
   * Opacity the backdrop reaches when fully in. A 0 is kept, since the theme's value replaces just
   * null and undefined.
   */
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Keeps the content hidden while the dialog opens, until the backdrop has arrived. */
  hideModalContentWhileAnimating?: boolean;
  contentMaxWidth?: number;
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalWillShow?: () => void;
  /**
   * Called when the entrance has run to its end; a dialog closed before that skips it.
   */
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The browser has no native animation driver, so frames are computed in JavaScript there.
 * Elsewhere the driver can take over because the animations change nothing but opacity and
 * transform; a layout property such as height would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * `contentMaxWidth` affects the card alone, which fills the available width up to that limit.
 */
export function getModalStyles(theme: Theme, contentMaxWidth: number) {
  return StyleSheet.create({
    modal: { margin: 0, flex: 1, justifyContent: 'center', alignItems: 'center' },
    backdrop: { position: 'absolute', top: 0, left: 0 },
    content: { margin: theme.spacing.ml, alignSelf: 'stretch', alignItems: 'center' },
    card: {
      backgroundColor: theme.color.lightPrimary,
      padding: theme.spacing.m,
      borderRadius: theme.border.radius.default,
      width: '100%',
      maxWidth: contentMaxWidth,
    },
    header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: { paddingHorizontal: 0, paddingVertical: 0, paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
    body: { paddingTop: theme.spacing.ml },
    footer: { paddingTop: theme.spacing.l },
  });
}

/**
 * Follows rotation and resizing, so the backdrop keeps covering the window and a slide travels the
 * current height.
 */
function useWindowSize() {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    return () => subscription.remove();
  }, []);
  return size;
}

/**
 * Maps progress (0 is away, 1 is in place) to a style. Entrance and exit share it, the exit
 * running from 1 back to 0. With a height of 800, a slide at 0.25 sits 600 below its place, and a
 * zoom at 0.25 has scale and opacity 0.25. A kind with neither prefix fades.
 */
function contentMotion(kind: string, progress: Animated.Value, height: number) {
  if (kind.startsWith('slide')) {
    return { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };
  }
  if (kind.startsWith('zoom')) {
    return { opacity: progress, transform: [{ scale: progress }] };
  }
  return { opacity: progress };
}

/** The kit's dialog: a card centred over a backdrop, with animated entrance and exit. */
function ModalBase({
  visible = false,
  animationIn = 'fadeIn',
  animationInTiming,
  animationOut = 'fadeOut',
  animationOutTiming = 100,
  backdropColor,
  backdropOpacity,
  backdropTransitionInTiming = 100,
  backdropTransitionOutTiming = 0,
  hideModalContentWhileAnimating = true,
  contentMaxWidth = 360,
  style,
  onBackdropPress,
  onBackButtonPress,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  testID,
  children,
}: ModalProps) {
  const theme = useTheme();
  const styles = getModalStyles(theme, contentMaxWidth);
  const { width, height } = useWindowSize();
  // Kept apart from `visible` so the dialog stays drawn while its exit plays.
  const [mounted, setMounted] = useState(visible);
  const [direction, setDirection] = useState<'in' | 'out'>('in');
  const [contentShown, setContentShown] = useState(!hideModalContentWhileAnimating);
  const backdrop = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  // Remembers which transition was started last. Without it, a dialog first drawn with `visible`
  // false would run an exit and report a hide that never followed a show.
  const shown = useRef(false);
  const callbacks = useRef({ onModalWillShow, onModalShow, onModalWillHide, onModalHide });
  // Runs after each render and, being declared above the transition effect, before it. An
  // animation that ends several renders later thus calls the latest handlers, not those of the
  // render that started it.
  useEffect(() => {
    callbacks.current = { onModalWillShow, onModalShow, onModalWillHide, onModalHide };
  });
  const inTiming = animationInTiming ?? theme.animation.timing.instant;
  const easing = Easing.inOut(Easing.ease);

  useEffect(() => {
    if (visible && !shown.current) {
      shown.current = true;
      setMounted(true);
      setDirection('in');
      callbacks.current.onModalWillShow?.();
      // Reopening during an exit ends that exit with `finished` false, so its callback returns
      // early and the dialog stays mounted.
      backdrop.stopAnimation();
      content.stopAnimation();
      // The content's own progress starts at the same moment as the backdrop's, so while it is
      // hidden its entrance is already under way. The reveal does not depend on `finished`.
      Animated.timing(backdrop, { toValue: 1, duration: backdropTransitionInTiming, easing, useNativeDriver }).start(
        () => setContentShown(true),
      );
      Animated.timing(content, { toValue: 1, duration: inTiming, easing, useNativeDriver }).start(({ finished }) => {
        if (finished) callbacks.current.onModalShow?.();
      });
    } else if (!visible && shown.current) {
      shown.current = false;
      setDirection('out');
      callbacks.current.onModalWillHide?.();
      // By default the backdrop drops at once (0 ms) while the content takes 100 ms. Unmounting
      // waits for the content alone, so a backdrop timing longer than the content's is cut off
      // there.
      Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        easing,
        useNativeDriver,
      }).start();
      Animated.timing(content, { toValue: 0, duration: animationOutTiming, easing, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished) return;
          setMounted(false);
          // Restores the starting value, so the next opening hides its content again until the
          // backdrop is in.
          setContentShown(!hideModalContentWhileAnimating);
          callbacks.current.onModalHide?.();
        },
      );
    }
    // Timings are read when a transition starts; only `visible` starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!mounted) return null;
  const motion = contentMotion(direction === 'in' ? animationIn : animationOut, content, height);

  return (
    <RNModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View style={[styles.modal, style]} testID={testID}>
        <Pressable
          role="button"
          accessibilityLabel="Dismiss"
          style={[styles.backdrop, { width, height }]}
          onPress={() => onBackdropPress?.()}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <Animated.View
            style={{
              width,
              height,
              backgroundColor: backdropColor ?? theme.color.darkPrimary,
              opacity: backdrop.interpolate({
                inputRange: [0, 1],
                outputRange: [0, backdropOpacity ?? theme.opacity.translucent],
              }),
            }}
          />
        </Pressable>
        <Animated.View
          style={[styles.content, motion, !contentShown && direction === 'in' ? { opacity: 0 } : null]}
          pointerEvents="box-none"
        >
          <View style={styles.card}>{children}</View>
        </Animated.View>
      </View>
    </RNModal>
  );
}

export interface ModalHeaderProps extends ViewProps {
  onClose?: () => void;
  children?: React.ReactNode;
}

/**
 * A string child becomes a title; an element is drawn as given. `style` is taken out of `rest` so
 * that it adds to the row's layout instead of replacing it.
 */
function ModalHeader({ onClose, children, style, ...rest }: ModalHeaderProps) {
  // The width is a filler here: the header's styles do not depend on it, nor do those of the body
  // and footer.
  const styles = getModalStyles(useTheme(), 360);
  return (
    <View {...rest} style={[styles.header, style]}>
      {typeof children === 'string' ? <Text variant="title-1">{children}</Text> : children}
      <Button
        variant="text-primary"
        icon={{ name: 'window-close', size: 24 }}
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="Close"
      />
    </View>
  );
}

function ModalBody({ children, style, ...rest }: ViewProps) {
  const styles = getModalStyles(useTheme(), 360);
  return (
    <View {...rest} style={[styles.body, style]}>
      {children}
    </View>
  );
}

function ModalFooter({ children, style, ...rest }: ViewProps) {
  const styles = getModalStyles(useTheme(), 360);
  return (
    <View {...rest} style={[styles.footer, style]}>
      {children}
    </View>
  );
}

/**
 * Hangs the parts on the component function itself, so callers write `<Modal.Header>` with a
 * single import.
 */
export const Modal = Object.assign(ModalBase, { Header: ModalHeader, Body: ModalBody, Footer: ModalFooter });
