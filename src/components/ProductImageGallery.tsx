/*
 * Pages through photos in a horizontal scroller while the active photo zooms and its segment
 * fills, then turns to the next one and wraps to the first. Measuring comes first: a frame loop
 * waits for the layouts of the pages and segments, and autoplay starts once the active image has
 * loaded. The index and load flags are React state, and componentDidUpdate reacts to them by
 * animating or stopping. Clocks, layouts and Animated values sit on the instance because they
 * change without a render. Touches and app state changes pause and resume the page timer together
 * with the animations.
 */
import React, { Component, createRef } from 'react';
import { Animated, AppState, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type {
  AppStateStatus,
  LayoutChangeEvent,
  NativeEventSubscription,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewProps,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, withTheme } from '../ui-kit';
import { withAlpha } from '../ui-kit/utils/color';
import type { Theme } from '../ui-kit';
import type { KitImageProps } from './shared';

/**
 * The timer goes from idle to running, then alternates between paused and resumed; stopAutoPlay
 * brings it back to idle from any status. Only idle can start and only paused can resume, so
 * repeated calls do nothing.
 */
export type TimerStatus = 'idle' | 'running' | 'paused' | 'resumed';

export interface ProductImageGalleryProps extends ViewProps {
  images: KitImageProps[];
  autoplay?: boolean;
  /**
   * Milliseconds per photo, copied into delay by the constructor; a later change of this prop has
   * no effect on the timer.
   */
  duration?: number;
  zoomScale?: number;
  /**
   * Called from componentDidUpdate once the new index is in state, for timed turns and swipes
   * alike.
   */
  onIndexChange?: (index: number) => void;
  theme: Theme;
}

/**
 * Layout and zoom progress of one page. The x is its offset within the scroller's content, used
 * both to scroll to the page and to recognise it after a swipe.
 */
interface PageInfo {
  x: number;
  width: number;
  height: number;
  measured: boolean;
  value: Animated.Value;
}

/**
 * Layout and fill progress of one segment; the value runs from 0 (empty) to 1 (full).
 */
interface SegmentInfo {
  width: number;
  measured: boolean;
  value: Animated.Value;
}

interface GalleryState {
  activeIndex: number;
  /**
   * Replaced by a copy on each change, never mutated, because componentDidUpdate compares the
   * arrays by reference.
   */
  imagesLoaded: boolean[];
  /** Layouts as published once every page and segment has been measured. */
  segmentWidths: number[];
}

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/** How long after a change the pages left behind lose their zoom. */
const ZOOM_RESET_DELAY_MS = 200;
/**
 * With no locations given, the seven stops are spread evenly: the shade stays transparent for the
 * first five sixths and darkens to 0.3 over the last sixth, behind the segments.
 */
const SHADE_STOPS = ['rgba(3, 18, 26, 0)', 'rgba(3, 18, 26, 0)', 'rgba(3, 18, 26, 0)', 'rgba(3, 18, 26, 0)', 'rgba(3, 18, 26, 0)', 'rgba(3, 18, 26, 0)', 'rgba(3, 18, 26, 0.3)'] as const;

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The segments row has a negative margin of half a gap on both sides, which cancels the outer
 * padding of the first and last segment and lines their tracks up with the shade's own padding.
 */
export function getProductImageGalleryStyles(theme: Theme) {
  const { spacing, color, opacity } = theme;
  return StyleSheet.create({
    page: { overflow: 'hidden' },
    zoom: { flex: 1 },
    shade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '100%',
      zIndex: 10,
      paddingVertical: spacing.m,
      paddingHorizontal: spacing.xl,
      justifyContent: 'flex-end',
      // The shade only draws: touches pass to the pages beneath, so a swipe still pages the scroller.
      pointerEvents: 'none',
    },
    segments: { flexDirection: 'row', marginHorizontal: -spacing.xs / 2 },
    segment: { flexGrow: 1, flexBasis: 0, minWidth: 1, paddingHorizontal: spacing.xs / 2 },
    track: {
      height: 4,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: withAlpha(color.lightPrimary, opacity.washedOut),
    },
    fill: { height: 4, borderRadius: 2, backgroundColor: color.lightPrimary },
  });
}

/** The product photo carousel: zooms the active photo, fills its segment and moves on by itself. */
class ProductImageGalleryBase extends Component<ProductImageGalleryProps, GalleryState> {
  static defaultProps = { autoplay: true, duration: 4000, zoomScale: 1.075 };

  readonly delay: number;
  timerStatus: TimerStatus = 'idle';
  /**
   * The moment the current photo's time began, pushed forward by the length of each pause so that
   * now minus startTime counts only the time actually shown.
   */
  startTime = 0;
  pauseStart = 0;
  pauseEnd = 0;
  remainingTime = 0;
  /**
   * True once the layouts are measured, which is later than React's mount; alive covers the plain
   * span between mount and unmount.
   */
  mounted = false;
  // A carousel being drawn is taken to be in the foreground when the platform cannot tell.
  appState: AppStateStatus = isAway(AppState.currentState) ? AppState.currentState : 'active';

  /**
   * These arrays run parallel to images and are sized once in the constructor, which is why
   * lookups by index allow for an entry that is not there.
   */
  private imageInfo: PageInfo[];
  private indicatorInfo: SegmentInfo[];
  private failed: boolean[];
  private interval: ReturnType<typeof setInterval> | null = null;
  private timeout: ReturnType<typeof setTimeout> | null = null;
  /**
   * A set, since quick page changes can leave several zoom resets pending, and unmounting has to
   * cancel them all.
   */
  private zoomResets = new Set<ReturnType<typeof setTimeout>>();
  private frame: number | null = null;
  private alive = false;
  private appStateSubscription: NativeEventSubscription | null = null;
  private scroller = createRef<ScrollView>();

  constructor(props: ProductImageGalleryProps) {
    super(props);
    this.delay = props.duration ?? 4000;
    const count = props.images.length;
    this.imageInfo = Array.from({ length: count }, () => ({
      x: 0,
      width: 0,
      height: 0,
      measured: false,
      value: new Animated.Value(0),
    }));
    this.indicatorInfo = Array.from({ length: count }, () => ({ width: 0, measured: false, value: new Animated.Value(0) }));
    this.failed = Array.from({ length: count }, () => false);
    this.state = { activeIndex: 0, imagesLoaded: Array.from({ length: count }, () => false), segmentWidths: [] };
  }

  componentDidMount() {
    this.alive = true;
    const check = () => {
      this.frame = null;
      if (!this.alive) return;
      // With no images both checks pass at once, as every is true for an empty array, so the loop
      // ends on its first frame.
      const ready = this.imageInfo.every((p) => p.measured) && this.indicatorInfo.every((s) => s.measured);
      if (!ready) {
        this.frame = requestAnimationFrame(check);
        return;
      }
      this.mounted = true;
      // The measured widths are held outside state, so publishing them is what triggers the render
      // that gives the fills their real offsets.
      this.setState({ segmentWidths: this.indicatorInfo.map((s) => s.width) });
      if (this.props.autoplay) {
        this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
      }
    };
    this.frame = requestAnimationFrame(check);
  }

  componentDidUpdate(prevProps: ProductImageGalleryProps, prevState: GalleryState) {
    const { activeIndex, imagesLoaded } = this.state;
    const autoplay = !!this.props.autoplay;
    if (prevState.activeIndex !== activeIndex) {
      this.props.onIndexChange?.(activeIndex);
      // The timer keeps running across a turn to a loaded photo. One still loading stops it, and
      // the branch for load changes below starts it again when the image arrives.
      if (imagesLoaded[activeIndex]) this.animate(prevState.activeIndex, activeIndex);
      else this.stopAutoPlay();
      return;
    }
    if (prevState.imagesLoaded !== imagesLoaded) {
      // The first photo has just loaded while it is showing: its values are still at 0, so they
      // only need to run, without the resets that animate does.
      if (autoplay && !prevState.imagesLoaded[0] && imagesLoaded[0] && activeIndex === 0) {
        this.animateValues(0);
        this.startAutoPlay();
      } else if (autoplay && imagesLoaded[activeIndex] && this.timerStatus === 'idle') {
        this.animate(prevState.activeIndex, activeIndex);
        this.startAutoPlay();
      }
    }
  }

  componentWillUnmount() {
    // Both flags drop before anything else, so a late frame, load event or layout finds them false
    // and sets no state.
    this.alive = false;
    this.mounted = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.zoomResets.forEach(clearTimeout);
    this.zoomResets.clear();
    this.stopAutoPlay();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  private clearTimers() {
    if (this.interval !== null) clearInterval(this.interval);
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.interval = null;
    this.timeout = null;
  }

  startAutoPlay = () => {
    // Guards against a second interval, which would turn pages twice as often and leave one timer
    // that could no longer be cleared.
    if (this.timerStatus !== 'idle') return;
    this.timerStatus = 'running';
    this.startTime = Date.now();
    this.interval = setInterval(this.changeIndex, this.delay);
  };

  pauseAutoPlay = () => {
    if (this.timerStatus !== 'running' && this.timerStatus !== 'resumed') return;
    this.timerStatus = 'paused';
    this.pauseStart = Date.now();
    // What is left of this photo's time. With a delay of 4000, started at 0 and paused at 1000,
    // 3000 remain.
    this.remainingTime = this.delay - (this.pauseStart - this.startTime);
    this.clearTimers();
    // Stopping an animation leaves its value where it is, so resumeAutoPlay can carry on from that
    // point.
    this.imageInfo.forEach((p) => p.value.stopAnimation());
    this.indicatorInfo.forEach((s) => s.value.stopAnimation());
  };

  resumeAutoPlay = () => {
    if (this.timerStatus !== 'paused') return;
    this.timerStatus = 'resumed';
    this.pauseEnd = Date.now();
    // Leaves the pause out of the elapsed time. Started at 0, paused at 1000 and resumed at 6000,
    // startTime becomes 5000; a second pause at 7000 then counts 2000 shown and 2000 left.
    this.startTime += this.pauseEnd - this.pauseStart;
    // Timers can fire late, so the elapsed time may exceed the delay; the floor of 0 keeps a
    // negative duration out of the animation and the timeout.
    const remaining = Math.max(0, this.remainingTime);
    this.animateValues(this.state.activeIndex, remaining);
    // The interrupted photo gets only its remaining time, and the regular interval takes over from
    // the turn that follows.
    this.timeout = setTimeout(() => {
      this.timeout = null;
      this.changeIndex();
      this.interval = setInterval(this.changeIndex, this.delay);
    }, remaining);
  };

  stopAutoPlay = () => {
    // Clears the timers only; unlike pauseAutoPlay it leaves running animations alone and keeps no
    // remaining time.
    this.clearTimers();
    this.timerStatus = 'idle';
  };

  changeIndex = () => {
    this.startTime = Date.now();
    const count = this.props.images.length;
    if (count === 0) return;
    // Wraps round: with three photos, index 2 gives (2 + 1) % 3 = 0.
    const next = (this.state.activeIndex + 1) % count;
    if (!this.mounted) return;
    // The scroll waits for the state to be committed, so the index is already the new one when the
    // scroller starts to move.
    this.setState({ activeIndex: next }, () => {
      this.scroller.current?.scrollTo({ x: this.imageInfo[next]?.x ?? 0, animated: true });
    });
  };

  /** Runs a page's zoom and its segment's fill on to 1. */
  private animateValues(index: number, duration = this.delay) {
    // Linear timing from the current value keeps the speed steady across a pause: stopped at 0.25
    // after 1000 of 4000 ms, the remaining 0.75 takes the remaining 3000 ms.
    const page = this.imageInfo[index];
    const segment = this.indicatorInfo[index];
    if (!page || !segment) return;
    const run = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver });
    Animated.parallel([run(page.value), run(segment.value)]).start();
  }

  animate(prev: number, next: number) {
    if (prev !== next) {
      // The zoom is taken off after a short delay, so the photo being left does not snap back to
      // its normal size while it is still sliding out.
      const reset = setTimeout(() => {
        this.zoomResets.delete(reset);
        this.imageInfo.forEach((p, i) => {
          if (i !== next) p.value.setValue(0);
        });
      }, ZOOM_RESET_DELAY_MS);
      this.zoomResets.add(reset);
    }
    if (next > prev) {
      // Moving forward fills the segments passed over. From 0 to 2, segments 0 and 1 jump to full
      // and segment 2 starts to run.
      this.indicatorInfo.forEach((s, i) => {
        if (i < next) s.value.setValue(1);
      });
      this.animateValues(next, this.delay);
    } else if (next === 0) {
      // Reached when the last photo wraps to the first, on a swipe back to it, or when photo 0
      // starts over: the whole bar empties before segment 0 runs.
      this.indicatorInfo.forEach((s) => s.value.setValue(0));
      this.animateValues(0, this.delay);
    } else {
      // Moving back to a later photo than the first empties its segment and those after it. From 3
      // to 1, segment 0 stays full while 1 and up are cleared.
      this.indicatorInfo.forEach((s, i) => {
        if (i >= next) s.value.setValue(0);
      });
      this.animateValues(next, this.delay);
    }
  }

  handleAppStateChange = (next: AppStateStatus) => {
    // Only crossings between active and away count. Going from inactive to background changes
    // neither timer nor animation, so the pause recorded first stays in force.
    if (isAway(this.appState) && next === 'active') this.resumeAutoPlay();
    else if (this.appState === 'active' && isAway(next)) this.pauseAutoPlay();
    this.appState = next;
  };

  handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const found = this.imageInfo.findIndex((p) => p.x === offset);
    const index = found === -1 ? 0 : found;
    // Worked out before setState, because afterwards the state already holds the new index and the
    // two would always match.
    const same = index === this.state.activeIndex;
    this.setState({ activeIndex: index }, () => {
      if (!this.props.autoplay) return;
      if (same) {
        this.resumeAutoPlay();
      } else {
        // startAutoPlay accepts only the idle status, so the paused or resumed timer is dropped
        // first; the new photo then gets a full delay.
        this.stopAutoPlay();
        // An image that has not loaded keeps the carousel waiting until it does.
        if (this.state.imagesLoaded[index]) this.startAutoPlay();
      }
    });
  };

  private setLoaded(index: number, loaded: boolean) {
    if (!this.mounted) return;
    this.setState(({ imagesLoaded }) => {
      // Returning null skips the render and keeps the same array, so componentDidUpdate does not
      // take a repeated report for a new load.
      if (imagesLoaded[index] === loaded) return null;
      const next = imagesLoaded.slice();
      next[index] = loaded;
      return { imagesLoaded: next };
    });
  }

  private handlePageLayout(index: number, event: LayoutChangeEvent) {
    const page = this.imageInfo[index];
    if (!page) return;
    const { x, width, height } = event.nativeEvent.layout;
    // Stored without a render: the frame loop, changeIndex and the swipe handler read these when
    // they need them.
    Object.assign(page, { x, width, height, measured: true });
  }

  private handleSegmentLayout(index: number, event: LayoutChangeEvent) {
    const segment = this.indicatorInfo[index];
    if (!segment) return;
    segment.width = event.nativeEvent.layout.width;
    segment.measured = true;
    // Before measuring ends, the frame loop publishes all widths in one go; after that, each new
    // layout, such as a rotation, publishes them again.
    if (this.mounted) this.setState({ segmentWidths: this.indicatorInfo.map((s) => s.width) });
  }

  render() {
    // The gallery's own props are taken out here so that only view props reach the outer View
    // through rest.
    const {
      images,
      autoplay: _autoplay,
      duration: _duration,
      zoomScale = 1.075,
      onIndexChange: _onIndexChange,
      theme,
      ...rest
    } = this.props;
    const styles = getProductImageGalleryStyles(theme);
    const { segmentWidths } = this.state;
    return (
      <View
        {...rest}
        // Touches bubble here from anywhere on the carousel, the scroller included.
        onTouchStart={(event) => {
          // The caller's handler runs as well, since these handlers come after the spread and
          // would otherwise replace it.
          rest.onTouchStart?.(event);
          this.pauseAutoPlay();
        }}
        onTouchEnd={(event) => {
          rest.onTouchEnd?.(event);
          this.resumeAutoPlay();
        }}
        onTouchCancel={(event) => {
          rest.onTouchCancel?.(event);
          this.resumeAutoPlay();
        }}
      >
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.handleMomentumScrollEnd}
        >
          {images.map((image, index) => {
            const page = this.imageInfo[index];
            // Progress 0 to 1 maps to scale 1 to zoomScale; halfway with 1.075 the photo is drawn
            // at 1.0375.
            const scale = page
              ? page.value.interpolate({ inputRange: [0, 1], outputRange: [1, zoomScale] })
              : 1;
            return (
              <View
                key={index}
                testID={`product-image-page-${index}`}
                style={[styles.page, image.style]}
                onLayout={(event) => this.handlePageLayout(index, event)}
              >
                <Animated.View testID={`product-image-zoom-${index}`} style={[styles.zoom, { transform: [{ scale }] }]}>
                  <Image
                    {...image}
                    loadingIndicator={{ size: 32, ...image.loadingIndicator }}
                    onLoadStart={() => {
                      // A new attempt clears the earlier failure, so a retry that succeeds can
                      // count as loaded.
                      this.failed[index] = false;
                      image.onLoadStart?.();
                    }}
                    onLoadEnd={() => {
                      image.onLoadEnd?.();
                      // The platform reports a load end after a failure too; a failed photo stays unloaded.
                      this.setLoaded(index, !this.failed[index]);
                    }}
                    onError={(error) => {
                      image.onError?.(error);
                      console.error('An error occured in "Image" component', error?.nativeEvent?.error ?? error);
                      this.failed[index] = true;
                      this.setLoaded(index, false);
                    }}
                  />
                </Animated.View>
              </View>
            );
          })}
        </ScrollView>
        <LinearGradient
          testID="product-image-shade"
          colors={SHADE_STOPS}
          style={styles.shade}
        >
          <View style={styles.segments}>
            {images.map((_image, index) => {
              const segment = this.indicatorInfo[index];
              // The fill is as wide as its track and slides in from the left. On a track 100 wide,
              // progress 0.25 gives a translateX of -75, which leaves a quarter visible.
              const width = segmentWidths[index] ?? segment?.width ?? 0;
              const translateX = segment
                ? segment.value.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] })
                : 0;
              return (
                <View key={index} style={styles.segment}>
                  <View
                    testID={`product-image-segment-${index}`}
                    style={styles.track}
                    onLayout={(event) => this.handleSegmentLayout(index, event)}
                  >
                    <Animated.View style={[styles.fill, { transform: [{ translateX }] }]} />
                  </View>
                </View>
              );
            })}
          </View>
        </LinearGradient>
      </View>
    );
  }
}

/**
 * A class cannot call the useTheme hook, so the theme has to arrive as a prop through this
 * wrapper.
 */
export const ProductImageGallery = withTheme<ProductImageGalleryProps, ProductImageGalleryBase>(ProductImageGalleryBase);
