// The first start: four slides that advance by themselves, with progress bars and tap zones.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, FALLBACK_IMAGE, Image, Text, token } from '../../../ui-kit';
import { VectorAnimation } from '../../../app/overlays/VectorAnimation';
import { useFirstTimeStore } from '../../../app/navigation/useFirstTimeStore';
import { useSafeAreaBackgroundStore } from '../../../app/navigation/useSafeAreaBackgroundStore';
import { onboardingAnimations } from '../../../assets/onboarding';
import { INTRO_INTERVAL_MS, INTRO_SLIDES, barColor, nextSlide, previousSlide, slideAtOffset, type IntroSlide } from './introRules';

/**
 * Shows the introduction slides full width, with `index` as the single source of what is current.
 * The timer, the tap zones and a finished swipe all just set `index`; one effect then brings the
 * list, the safe-area colour, the progress fill and the next timer in line with it. The start
 * button ends the introduction through the first-time store.
 */
const ANIMATION = { width: 280, height: 320 };

export function Introduction({ interval = INTRO_INTERVAL_MS }: { interval?: number }) {
  const { width, height } = useWindowDimensions();
  const firstTimeUpdate = useFirstTimeStore((s) => s.firstTimeUpdate);
  const setBackgroundColor = useSafeAreaBackgroundStore((s) => s.setBackgroundColor);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<IntroSlide>>(null);
  // Kept in a ref so that one animated value lives through all renders; a new one per render would
  // lose the running fill.
  const fill = useRef(new Animated.Value(0)).current;
  const count = INTRO_SLIDES.length;

  // Each change of slide: scroll to it, colour the safe area, restart the fill and the timer.
  useEffect(() => {
    // Also runs when the width changes, for example on rotation, because the same slide then
    // begins at another offset: slide 2 is at 800 for a width of 400, and at 1600 for 800.
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    setBackgroundColor(INTRO_SLIDES[index].color);
    fill.setValue(0);
    // The fill lasts as long as the timer below, so the bar is full when the slide changes. The
    // native driver is off because it cannot animate `width`.
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: interval,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // With four slides, index 3 leads back to 0, so the slides go round until the visitor presses
    // start.
    const timer = setTimeout(() => setIndex((i) => nextSlide(i, count)), interval);
    // Runs before the next slide's effect and on unmount. A tap three seconds into a slide
    // therefore drops the old timer, and the new slide gets its whole interval instead of the
    // remainder.
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [index, interval, width, count, fill, setBackgroundColor]);

  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Turns the resting place of a swipe into a slide: at width 400 an offset of 790 gives
      // 1.975, rounded to slide 2. A null, from a zero width or an unusable offset, leaves the
      // slide alone. Landing on the current slide changes nothing, so its timer runs on.
      const slide = slideAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (slide !== null) setIndex(slide);
    },
    [width, count],
  );

  const finish = () => {
    firstTimeUpdate();
    // The effect last gave the safe area the slide's own colour, which would otherwise remain
    // after the introduction.
    setBackgroundColor(token.color.magentaLight);
  };

  const slide = INTRO_SLIDES[index];
  return (
    <View style={[styles.page, { backgroundColor: slide.color, paddingTop: StatusBar.currentHeight ?? 0 }]} testID="introduction">
      <View style={styles.bars}>
        {INTRO_SLIDES.map((s, bar) => (
          <View key={s.animation} style={[styles.bar, { backgroundColor: barColor(bar, index) }]} testID={`intro-bar-${bar}`}>
            {bar === index ? (
              <Animated.View
                style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
              />
            ) : null}
          </View>
        ))}
      </View>
      <Text variant="ui-small" ink="light" style={styles.welcome}>
        Welcome to Velmira
      </Text>
      <FlatList
        ref={list}
        style={styles.list}
        data={INTRO_SLIDES}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={width}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.animation}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onRest}
        renderItem={({ item, index: i }: { item: IntroSlide; index: number }) => (
          <View style={[styles.slide, { width }]} testID={`intro-slide-${i}`}>
            <Text variant="display" ink="light" style={styles.slideText}>
              {item.text}
            </Text>
            <View style={styles.frame}>
              <VectorAnimation
                source={onboardingAnimations[item.animation]}
                style={ANIMATION}
                fallback={<Image source={{ uri: FALLBACK_IMAGE }} style={ANIMATION} resizeMode="contain" />}
              />
            </View>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Button variant="primary" block onPress={finish} testID="intro-start">
          Mulai Jelajahi Velmira
        </Button>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Previous slide"
        testID="intro-tap-left"
        style={[styles.zone, { left: 0, width: width * 0.2, height: height * 0.8 }]}
        onPress={() => setIndex((i) => previousSlide(i, count))}
      />
      <Pressable
        role="button"
        accessibilityLabel="Next slide"
        testID="intro-tap-right"
        style={[styles.zone, { right: 0, width: width * 0.2, height: height * 0.8 }]}
        onPress={() => setIndex((i) => nextSlide(i, count))}
      />
    </View>
  );
}

/**
 * The tap zones lie above the list through `zIndex`. Each covers a fifth of the width and the
 * upper four fifths of the height, so in a 400 by 800 window they are 80 by 640, leaving the
 * middle free for swipes and the bottom 160 for the start button. The bars clip their content so
 * that the growing fill keeps the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bars: { flexDirection: 'row', paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m },
  bar: { flex: 1, height: 3, marginHorizontal: 2, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: '#FFFFFF' },
  welcome: { paddingHorizontal: token.spacing.m, marginTop: token.spacing.s },
  list: { flex: 1 },
  slide: { padding: token.spacing.m, alignItems: 'center', gap: token.spacing.m },
  slideText: { alignSelf: 'stretch' },
  frame: { borderRadius: 10, overflow: 'hidden' },
  footer: { padding: token.spacing.m },
  zone: { position: 'absolute', top: 0, zIndex: 10 },
});
