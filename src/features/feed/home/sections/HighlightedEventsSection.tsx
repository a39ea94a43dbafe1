/** "Yang lagi seru di Velmira": the highlighted events in an autoplaying carousel; a slide opens the event. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Image, Separator, Text, accessibleName, slideWindow, token } from '../../../../ui-kit';
import { ShimmerPlaceholder } from '../../../../ui-kit/components/ShimmerPlaceholder';
import { FirestoreService } from '../../../../services/firestore';
import type { EventDocument, WithId } from '../../../../services/firestore/types';
import { useHighlightedEventStore } from '../stores/useHighlightedEventStore';
import type { Navigate } from '../journeyNextStep';
import { useCarouselAutoplay } from './carouselAutoplay';
import { atDrawnSize } from './sizedImage';

/** What a slide is read by: its event's name, or its title, or "Event" when the event has neither. */
export function eventSlideName(event: EventDocument): string {
  // A slide holds nothing but a picture, so this label is the one text a screen reader can take
  // from it.
  return accessibleName([event.name, event.title], 'Event');
}

type EventItem = WithId<EventDocument>;

/** Reads the highlighted events once; an empty answer turns the section off for the run, a failure keeps it. */
export async function loadHighlightedEvents(): Promise<EventItem[] | null> {
  try {
    const events = await FirestoreService.getHighlightEvents();
    // The store is reached through getState because this is a plain function, where a hook may not
    // be called.
    if (events.length === 0) useHighlightedEventStore.getState().setIsEventActive(false);
    return events;
  } catch (error) {
    console.log('reading the highlighted events failed', error instanceof Error ? error.message : String(error));
    // Null keeps a failure apart from an empty list: the flag in the store is left alone, and the
    // carousel does not touch its events.
    return null;
  }
}

/**
 * The slide leaves 16 on either side of the window, and its height is 7/16 of its width: a window
 * of 360 gives 328 by 143.5. The shimmer uses the same size, so the layout does not jump when the
 * events arrive.
 */
export const slideSize = (windowWidth: number) => {
  const width = windowWidth - 32;
  return { width, height: width * 0.4375 };
};

export function HighlightedEventCarousel() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { width: windowWidth } = useWindowDimensions();
  const slide = slideSize(windowWidth);
  const [events, setEvents] = useState<EventItem[]>([]);
  const [active, setActive] = useState(0);
  const [loading, setLoading] = useState(true);
  const list = useRef<FlatList<EventItem>>(null);
  // Holds the same index as the active state, but can be read at the moment of a call, without
  // waiting for a render. Both must be written together, as goTo and onSnap do; otherwise autoplay
  // would carry on from a different slide than the dots show.
  const activeRef = useRef(0);

  // Reads the events once per mount and ignores an answer that comes after unmounting.
  useEffect(() => {
    let live = true;
    void loadHighlightedEvents().then((found) => {
      if (!live) return;
      // After a failure the list stays empty while loading still ends, so the shimmer goes away
      // and only the separator remains.
      if (found) setEvents(found);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // The move made by code: it records the index first and then scrolls. It is rebuilt only when
  // the window's width changes, because the offset depends on it.
  const goTo = useCallback(
    (index: number) => {
      activeRef.current = index;
      setActive(index);
      // A page is as wide as the window, not as the slide, so index 2 at a width of 360 scrolls to
      // 720.
      list.current?.scrollToOffset({ offset: index * windowWidth, animated: true });
    },
    [windowWidth],
  );
  // Autoplay gets the current index as a function, so it can ask for the value when it needs it
  // and also sees slides reached by hand. The count is 0 until the events are in.
  const autoplay = useCarouselAutoplay(events.length, () => activeRef.current, goTo);

  // The way back from the list to the state: once a swipe has settled, the offset is turned into
  // an index. At a width of 360 an offset of 725 gives 2.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
    // Overscroll can round to a page that does not exist. With three events an offset of 1100
    // gives 3, which is held to 2, and a negative index is held to 0.
    const clamped = Math.max(0, Math.min(events.length - 1, index));
    activeRef.current = clamped;
    setActive(clamped);
  };

  // The list cell, getItemLayout and both offset calculations use the full window width, with the
  // narrower slide centred in its cell. Changing one of them alone would put the dots out of step
  // with the slides. Slides other than the active one are drawn at 0.95.
  return (
    <View testID="highlighted-event-carousel">
      {events.length === 0 && loading ? (
        <View style={[styles.slideBox, { width: windowWidth }]}>
          <ShimmerPlaceholder autoRun width={slide.width} height={slide.height} style={styles.rounded} testID="event-shimmer" />
        </View>
      ) : null}
      {events.length > 0 ? (
        <FlatList
          ref={list}
          horizontal
          {...slideWindow}
          pagingEnabled
          data={events}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          onScrollBeginDrag={autoplay.pause}
          onScrollEndDrag={autoplay.resume}
          onMomentumScrollEnd={onSnap}
          getItemLayout={(_, index) => ({ length: windowWidth, offset: index * windowWidth, index })}
          renderItem={({ item, index }) => (
            <View style={[styles.slideBox, { width: windowWidth }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={eventSlideName(item)}
                testID={`event-slide-${item.id}`}
                onPress={() => navigate('EventDetailScreen', { event: item })}
                style={({ pressed }) => [
                  styles.slide,
                  { width: slide.width, height: slide.height, opacity: pressed ? 0.8 : 1 },
                  index === active ? null : styles.aside,
                ]}
              >
                {typeof item.imageUrl === 'string' && item.imageUrl !== '' ? (
                  <Image source={{ uri: item.imageUrl }} resizeUri={atDrawnSize} resizeMode="cover" style={StyleSheet.absoluteFill} />
                ) : null}
              </Pressable>
            </View>
          )}
        />
      ) : null}
      {events.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID="event-dots">
          {events.map((item, index) => (
            <View key={item.id} style={[styles.dot, index === active ? styles.dotActive : null]} testID={index === active ? 'event-dot-active' : undefined} />
          ))}
        </View>
      ) : null}
      <View style={styles.separator}>
        <Separator />
      </View>
    </View>
  );
}

/**
 * The heading is drawn whatever the read brings. This component does not look at the store's
 * active flag itself, so leaving the section out is a matter for whoever renders it.
 */
export function HighlightedEventsSection() {
  return (
    <View testID="highlighted-events-section">
      <Text variant="title-2" weight="bold" style={styles.title}>
        Yang lagi seru di Velmira
      </Text>
      <HighlightedEventCarousel />
    </View>
  );
}

/**
 * The dots are measured from the bottom of the whole carousel, which includes the separator and
 * its padding of 12, so a bottom of 30 puts them over the lower edge of the slides. They ignore
 * touches, which therefore reach the slide below.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m, paddingBottom: token.spacing.xs },
  slideBox: { alignItems: 'center' },
  rounded: { borderRadius: 6 },
  slide: { borderRadius: 6, overflow: 'hidden', backgroundColor: token.color.lightNeutral, ...token.elevation.raised },
  aside: { transform: [{ scale: 0.95 }] },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 30, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  dotActive: { backgroundColor: token.color.lightPrimary },
  separator: { paddingTop: 12 },
});
