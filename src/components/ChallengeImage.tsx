/*
 * Shows two photos side by side and keeps them hidden behind one shared spinner until both report
 * their load end, then fades the pair in. Each half writes its own loaded flag through the image
 * callbacks; one effect watches the two flags and starts the fade, and the spinner goes only when
 * that fade completes. A second effect watches the image sources and puts opacity and spinner back
 * to their starting state when a photo is swapped. The refs hold what each effect saw last, so
 * both act on real changes and not on every run.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import isEqual from 'fast-deep-equal';
import { Icon, Image, LoadingIndicator, Text, useTheme } from '../ui-kit';
import type { LoadingIndicatorProps, Theme } from '../ui-kit';
import type { KitImageProps } from './shared';

export interface ChallengeImageHalf {
  image: KitImageProps;
  text?: string;
}

export interface ChallengeImageProps extends ViewProps {
  before: ChallengeImageHalf;
  after: ChallengeImageHalf;
  loadingIndicator?: LoadingIndicatorProps;
  showRepostIcon?: boolean;
  showPrivateIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The web has no native animation driver, so there the fade runs in JavaScript; opacity is a
 * property the native driver supports elsewhere.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The pair sits at zIndex 1 over the spinner at 0, so the spinner shows through only while the
 * pair is transparent. The spinner layer is absolute and adds no height: the box is as tall as the
 * photos make it.
 */
export function getChallengeImageStyles(theme: Theme) {
  const { color, border, spacing } = theme;
  return StyleSheet.create({
    outer: { width: '100%' },
    box: {
      width: '100%',
      borderRadius: border.radius.default,
      overflow: 'hidden',
      backgroundColor: color.lightNeutral,
    },
    pair: { flexDirection: 'row', zIndex: 1 },
    half: { width: '50%', alignItems: 'center' },
    label: { position: 'absolute', alignSelf: 'center', top: spacing.m, zIndex: 10 },
    icons: {
      position: 'absolute',
      bottom: spacing.xs,
      left: spacing.xs,
      right: spacing.xs,
      flexDirection: 'row',
      justifyContent: 'space-between',
      zIndex: 1,
    },
    loading: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** The before/after thumbnail of a journey; both photos fade in together once both have loaded. */
export function ChallengeImage({
  before,
  after,
  loadingIndicator,
  showRepostIcon = false,
  showPrivateIcon = false,
  style,
  ...rest
}: ChallengeImageProps) {
  const theme = useTheme();
  const styles = getChallengeImageStyles(theme);
  const [showLoading, setShowLoading] = useState(true);
  const [beforeLoaded, setBeforeLoaded] = useState(false);
  const [afterLoaded, setAfterLoaded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // Null marks the first run of the flags effect, which only records the flags.
  const previousFlags = useRef<[boolean, boolean] | null>(null);
  // Seeded with the first sources, so the source effect finds no difference on mount and resets
  // nothing.
  const previousSources = useRef({ before: before.image.source, after: after.image.source });
  const instant = theme.animation.timing.instant;

  // Flags going [false, false] to [true, false] are just recorded; the next step to [true, true]
  // starts the fade. A run caused by another dependency finds equal flags and returns.
  useEffect(() => {
    const prev = previousFlags.current;
    previousFlags.current = [beforeLoaded, afterLoaded];
    if (!prev || (prev[0] === beforeLoaded && prev[1] === afterLoaded)) return;
    if (beforeLoaded && afterLoaded) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: instant,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start(({ finished }) => {
        // An interrupted fade reports finished as false, and the spinner then stays for the photo
        // still to come.
        if (finished) setShowLoading(false);
      });
    }
  }, [beforeLoaded, afterLoaded, opacity, instant]);

  useEffect(() => {
    const prev = previousSources.current;
    const next = { before: before.image.source, after: after.image.source };
    previousSources.current = next;
    // Callers often pass fresh objects on a render, which reruns this effect; the deep comparison
    // keeps equal sources from blanking photos already shown.
    if (isEqual(prev.before, next.before) && isEqual(prev.after, next.after)) return;
    opacity.stopAnimation();
    opacity.setValue(0);
    setShowLoading(true);
  }, [before, after, opacity]);

  // Props placed before the spread of side.image are defaults a caller may replace, while
  // fadeDuration and the two load handlers come after it and win. The handlers call the caller's
  // own callback first, then update the flag that drives the fade.
  const half = (side: ChallengeImageHalf, setLoaded: (loaded: boolean) => void) => (
    <View style={styles.half}>
      {side.text ? (
        <Text ink="light" weight="black" style={styles.label}>
          {side.text}
        </Text>
      ) : null}
      <Image
        loadingIndicator={{ style: { opacity: 0 } }}
        resizeMode="cover"
        {...side.image}
        fadeDuration={0}
        onLoadStart={() => {
          side.image.onLoadStart?.();
          setLoaded(false);
        }}
        onLoadEnd={() => {
          side.image.onLoadEnd?.();
          setLoaded(true);
        }}
      />
    </View>
  );

  return (
    <View {...rest} style={[styles.outer, style]}>
      <View style={styles.box}>
        <Animated.View style={[styles.pair, { opacity }]} testID="challenge-image-pair">
          {half(before, setBeforeLoaded)}
          {half(after, setAfterLoaded)}
          <View style={styles.icons} pointerEvents="none">
            <View>
              {showRepostIcon ? <Icon name="repeat" size={16} color={theme.color.lightPrimary} /> : null}
            </View>
            <View>
              {showPrivateIcon ? <Icon name="lock-outline" size={16} color={theme.color.lightPrimary} /> : null}
            </View>
          </View>
        </Animated.View>
        {showLoading ? (
          <View style={styles.loading} testID="challenge-image-loading">
            <LoadingIndicator color={theme.color.lightSecondary} {...loadingIndicator} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
