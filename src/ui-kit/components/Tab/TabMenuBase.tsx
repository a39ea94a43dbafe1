/*
 * Draws pressable titles from the entries it is given, in a fixed row or a scrolling one. It holds
 * no state: the active entry is the one whose position equals activeIndex, and presses go straight
 * to the entry's own handler.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../Text';
import { getTabStyles } from './styles';

export interface MenuEntry {
  /**
   * Serves as key and is compared with activeIndex; positions may have gaps, so it is not an index
   * into entries.
   */
  position: number;
  title: React.ReactNode;
  onPress: (event: GestureResponderEvent) => void;
}

/** The row of tab titles shared by `Tab` and `TabMenu`. */
export function TabMenuBase({
  entries,
  count,
  activeIndex,
  scrollable,
}: {
  entries: MenuEntry[];
  /**
   * Sets the width of each entry in the fixed row, and may be larger than the number of entries.
   */
  count: number;
  activeIndex: number;
  scrollable: boolean;
}) {
  const theme = useTheme();
  const styles = getTabStyles(theme, { count, scrollable });
  // A string title gets the text style and the active colour; any other node is drawn as given,
  // with only the underline marking it active.
  const items = entries.map(({ position, title, onPress }) => {
    const isActive = position === activeIndex;
    return (
      <Pressable
        key={position}
        accessibilityRole="tab"
        aria-selected={isActive}
        onPress={onPress}
        style={[styles.entry, isActive ? styles.active : null]}
      >
        {typeof title === 'string' ? (
          <Text variant="title-3" ink={isActive ? 'primary-interactive' : 'primary'} style={styles.title}>
            {title}
          </Text>
        ) : (
          title
        )}
      </Pressable>
    );
  });
  return (
    <View role="tablist" style={styles.menu}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}
