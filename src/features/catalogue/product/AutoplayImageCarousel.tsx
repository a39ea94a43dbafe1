/**
 * The product's photos as a pager that advances by itself: the current photo zooms slowly while its
 * segment fills; a touch or the app leaving the foreground pauses both and the clock, and a photo that
 * has not loaded yet holds the clock until it has.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, token, usePrevious } from '../../../ui-kit';
import { AutoplayTimer, pageAtOffset, segmentsBefore } from './autoplayTimer';

const useNativeDriver = Platform.OS !== 'web';
const CLEAR = 'rgba(3, 18, 26, 0)';
/**
 * Seven evenly spaced stops with six of them clear, so the shade appears in just the bottom sixth
 * of the picture, behind the segments.
 */
const GRADIENT = [CLEAR, CLEAR, CLEAR, CLEAR, CLEAR, CLEAR, 'rgba(3, 18, 26, 0.3)'] as const;

export interface CarouselImage {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  testID?: string;
  /** The screen's main picture: asked for first, at a high priority. */
  main?: boolean;
}

export type AutoplayImageCarouselProps = ViewProps & {
  images: CarouselImage[];
  autoplay?: boolean;
  duration?: number;
  zoomScale?: number;
  onIndexChange?: (index: number) => void;
};

/**
 * Runs a value linearly from wherever it stands to 1. A value stopped at 0.25 after 1000 of 4000
 * ms and rerun over the remaining 3000 ms therefore keeps its pace.
 */
const run = (value: Animated.Value, ms: number) =>
  Animated.timing(value, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver });

export function AutoplayImageCarousel({
  images,
  autoplay = true,
  duration = 4000,
  zoomScale = 1.075,
  onIndexChange,
  style,
  ...rest
}: AutoplayImageCarouselProps) {
  const count = images.length;
  const [activeIndex, setActiveIndex] = useState(0);
  const [imagesLoaded, setImagesLoaded] = useState<boolean[]>(() => images.map(() => false));
  const [pageX, setPageX] = useState<(number | undefined)[]>([]);
  const [segmentWidth, setSegmentWidth] = useState(0);
  // One zoom value and one fill value per photo, matched by index. A new `images` array, even with
  // equal content, makes fresh values at 0, so the caller should keep the array stable between
  // renders.
  const zooms = useMemo(() => images.map(() => new Animated.Value(0)), [images]);
  const fills = useMemo(() => images.map(() => new Animated.Value(0)), [images]);
  const pager = useRef<ScrollView>(null);
  const active = useRef(0);
  // Mirrors the state on each render so that clock callbacks and scroll handlers read the current
  // index instead of the one their closure was made with.
  active.current = activeIndex;
  const mounted = useRef(true);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const pauseAnimations = useCallback(() => {
    zooms.forEach((z) => z.stopAnimation());
    fills.forEach((f) => f.stopAnimation());
  }, [zooms, fills]);

  const timer = useRef<AutoplayTimer | null>(null);
  // The clock is built once, but its callbacks need the latest images, page positions and animated
  // values. It therefore calls through this ref, which is refilled on each render.
  const hooks = useRef({
    changeIndex: () => {},
    pauseAnimations: () => {},
    resumeAnimations: (_ms: number) => {},
  });
  if (timer.current === null) {
    timer.current = new AutoplayTimer(duration, {
      changeIndex: () => hooks.current.changeIndex(),
      pauseAnimations: () => hooks.current.pauseAnimations(),
      resumeAnimations: (ms) => hooks.current.resumeAnimations(ms),
    });
  }
  hooks.current = {
    changeIndex: () => {
      if (!mounted.current || count === 0) return;
      // Wraps at the end: with three photos, 1 leads to 2 and 2 leads back to 0.
      const next = active.current + 1 >= count ? 0 : active.current + 1;
      setActiveIndex(next);
      // A page that has not been laid out has no position yet; the index still moves on, but the
      // pager is not scrolled.
      const x = pageX[next];
      if (x !== undefined) pager.current?.scrollTo({ x, animated: true });
    },
    pauseAnimations,
    resumeAnimations: (ms) => {
      // Restarts the photo that is current now, over the time the clock had left, so picture,
      // segment and clock reach their end together.
      const i = active.current;
      if (zooms[i] && fills[i]) Animated.parallel([run(zooms[i], ms), run(fills[i], ms)]).start();
    },
  };

  const animate = useCallback(
    (previous: number, next: number) => {
      if (!zooms[next] || !fills[next]) return;
      if (previous !== next) {
        // The other photos return to their unzoomed size 200 ms later, so the one being left does
        // not visibly snap back while it is still sliding away.
        setTimeout(() => zooms.forEach((z, i) => i !== next && z.setValue(0)), 200);
      }
      // Sets the segments before the new one starts to fill. With four photos, going from 0 to 2
      // fills segments 0 and 1; going back from 2 to 1 empties 1, 2 and 3; wrapping to 0 empties
      // them all.
      segmentsBefore(previous, next, count).forEach((value, i) => {
        if (value !== undefined) fills[i].setValue(value);
      });
      Animated.parallel([run(zooms[next], duration), run(fills[next], duration)]).start();
    },
    [zooms, fills, count, duration],
  );

  // The clock and the app-state listener live as long as the carousel.
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, after a change of `autoplay`,
    // has cleared it.
    mounted.current = true;
    const clock = timer.current;
    if (!autoplay) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // Acts only on crossing between active and not active. A step from inactive to background
      // changes nothing, as the clock was already paused on leaving active.
      const was = appState.current;
      if ((was === 'inactive' || was === 'background') && next === 'active') clock?.resume();
      else if (was === 'active' && (next === 'inactive' || next === 'background')) clock?.pause();
      appState.current = next;
    });
    return () => {
      mounted.current = false;
      clock?.stop();
      subscription.remove();
    };
  }, [autoplay]);

  const previousLoaded = usePrevious(imagesLoaded);
  const previousIndex = usePrevious(activeIndex);

  useEffect(() => {
    // The first photo has just gone from not loaded to loaded: its zoom, its segment and the clock
    // start together. The clock is then running, so the last block of this effect does not start
    // them a second time.
    if (autoplay && imagesLoaded[0] && previousLoaded && !previousLoaded[0] && zooms[0]) {
      Animated.parallel([run(zooms[0], duration), run(fills[0], duration)]).start();
      timer.current?.start();
    }
    // On a change of photo, a loaded one animates at once. One still loading stops the clock, and
    // that idle state is what the next block waits for.
    if (previousIndex !== undefined && previousIndex !== activeIndex) {
      onIndexChange?.(activeIndex);
      if (imagesLoaded[activeIndex]) animate(previousIndex, activeIndex);
      else timer.current?.stop();
    }
    // A load flag has changed while the clock is idle and the current photo is ready: this is
    // where a carousel held up by a slow photo sets off again, with a full period ahead of it.
    if (
      previousLoaded &&
      previousLoaded.some((flag, i) => flag !== imagesLoaded[i]) &&
      imagesLoaded[activeIndex] &&
      timer.current?.status === 'idle' &&
      autoplay
    ) {
      animate(previousIndex ?? activeIndex, activeIndex);
      timer.current.start();
    }
  }, [imagesLoaded, activeIndex, previousLoaded, previousIndex, autoplay, animate, onIndexChange, zooms, fills, duration]);

  const onImageLoadEnd = (index: number) => {
    images[index]?.onLoadEnd?.();
    if (!mounted.current) return;
    // Returning the same array for a photo already marked lets React skip the update, and the
    // effect above sees no changed flag.
    setImagesLoaded((flags) => (flags[index] ? flags : flags.map((flag, i) => (i === index ? true : flag))));
  };

  const onPageLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    setPageX((xs) => {
      // Layout events can come in any order, so the copy may have gaps; a gap reads as undefined,
      // which `changeIndex` checks before scrolling.
      const copy = [...xs];
      copy[index] = x;
      return copy;
    });
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = event.nativeEvent.layoutMeasurement?.width ?? 0;
    // At an offset of 780 with pages 390 wide, this gives page 2. An unmeasured width of 0 gives
    // page 0.
    const next = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
    const same = next === active.current;
    setActiveIndex(next);
    if (!autoplay) return;
    // Settling on the same photo carries on with the time left. On another photo the clock must be
    // stopped first, since `start` does nothing unless it is idle; the new photo then gets a full
    // period.
    if (same) timer.current?.resume();
    else {
      timer.current?.stop();
      timer.current?.start();
    }
  };

  // The gradient and the segments let touches through to the pager below. Each fill slides in from
  // one segment width to the left; measuring the first track is enough because the tracks share
  // the row equally.
  return (
    <View
      {...rest}
      style={style}
      onTouchStart={() => timer.current?.pause()}
      onTouchEnd={() => timer.current?.resume()}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {images.map((entry, i) => (
          <View key={`${i}-${entry.source.uri}`} style={[styles.page, entry.style]} onLayout={onPageLayout(i)}>
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                { transform: [{ scale: zooms[i].interpolate({ inputRange: [0, 1], outputRange: [1, zoomScale] }) }] },
              ]}
            >
              <Image
                testID={entry.testID}
                source={entry.source}
                main={entry.main}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onLoadEnd={() => onImageLoadEnd(i)}
              />
            </Animated.View>
          </View>
        ))}
      </ScrollView>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.segments} pointerEvents="none">
        {images.map((entry, i) => (
          <View
            key={`${i}-${entry.source.uri}`}
            style={[styles.track, i > 0 && styles.trackGap]}
            onLayout={i === 0 ? (e) => setSegmentWidth(e.nativeEvent.layout.width) : undefined}
          >
            <Animated.View
              style={[
                styles.fill,
                {
                  transform: [
                    { translateX: fills[i].interpolate({ inputRange: [0, 1], outputRange: [-segmentWidth, 0] }) },
                  ],
                },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow is needed in two places: on the page it crops the growing photo, and on the
 * track it hides the part of the fill that has not slid in yet.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  segments: {
    position: 'absolute',
    left: token.spacing.xl,
    right: token.spacing.xl,
    bottom: token.spacing.m,
    flexDirection: 'row',
  },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  trackGap: { marginLeft: token.spacing.xs },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: token.color.lightPrimary },
});
