/** The topic tabs' bar: a scrolling strip of pills, the shown topic filled dark. */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Text, token } from '../../../ui-kit';
import { pillLabel, pillScrollOffset } from '../storyFeedRules';

/**
 * Draws one pill per route and connects taps to the tab navigator. Each pill records its x
 * position when it is laid out, and a tap uses that position to scroll the strip. The tap then
 * emits tabPress and changes the tab only if the pill is not already shown and no listener
 * prevented the event. The shown pill is derived from the navigator's state, so the bar holds no
 * selection of its own.
 */
export function StoryTopicTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const strip = useRef<ScrollView>(null);
  // Pill positions by route key, in the strip's content coordinates. They live in a ref because
  // only the tap handler reads them, so a new layout needs no redraw.
  const positions = useRef<Record<string, number>>({});
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="story-topic-tab-bar"
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const label = pillLabel(descriptors[route.key]?.options as { tabBarLabel?: unknown; title?: unknown }, route.name);
        const press = () => {
          // Runs before the focus check, so tapping the shown pill also scrolls the strip. A pill
          // that has not been laid out yet counts as being at 0.
          strip.current?.scrollTo({ x: pillScrollOffset(positions.current[route.key] ?? 0), animated: true });
          // Emitted for the shown pill too, so listeners can react to a repeated tap. The result
          // carries defaultPrevented, which the next line has to respect.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate({ name: route.name, params: route.params, merge: true });
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={focused ? { selected: true } : {}}
            testID={`story-topic-pill-${route.name}`}
            onLayout={(e) => {
              positions.current[route.key] = e.nativeEvent.layout.x;
            }}
            onPress={press}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[styles.pill, focused ? styles.pillShown : styles.pillOther]}
          >
            <Text variant="ui-small" ink={focused ? 'light' : 'primary'}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip's flexGrow of 0 stops the scroll view from stretching to fill the height its parent
 * has left.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: token.color.magentaLight },
  content: { paddingHorizontal: token.spacing.s, paddingVertical: token.spacing.xs, gap: token.spacing.xs },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: token.spacing.s, paddingVertical: token.spacing.xxs },
  pillShown: { backgroundColor: token.color.darkPrimary, borderColor: token.color.darkPrimary },
  pillOther: { backgroundColor: token.color.lightNeutral, borderColor: token.color.lightSecondary },
});
