/*
 * Draws the bottom tab bar for a React Navigation navigator. BottomTab receives the navigator's
 * state, descriptors and navigation object, decides from the focused route whether to draw at all,
 * and renders one BottomTabItem for each route. The item looks up its own options by route key,
 * picks tint, label and badge from them, and reports presses back as navigation events. No state
 * is kept here: focus comes from state.index and changes when the navigator renders the bar again.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BOTTOM_TAB_HEIGHT, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { nameWithBadge } from '../../utils/a11y';
import { Text } from '../Text';

type Descriptor = BottomTabBarProps['descriptors'][string];
type Route = BottomTabBarProps['state']['routes'][number];

export interface BottomTabTintProps {
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  tabStyle?: ViewStyle;
  showLabel?: boolean;
  labelStyle?: TextStyle;
}

/**
 * The tint props sit beside the navigator's own, so BottomTab can pass what it doesn't use itself
 * straight to the items.
 */
export type BottomTabProps = BottomTabBarProps & BottomTabTintProps & { style?: ViewStyle };

export interface BottomTabItemProps extends BottomTabTintProps {
  descriptors: BottomTabBarProps['descriptors'];
  navigation: BottomTabBarProps['navigation'];
  route: Route;
  isFocused: boolean;
}

/**
 * The badge is at least as wide as it is high, 16 by 16 with a radius of 8, so a single digit sits
 * in a circle and longer text stretches it into a pill.
 */
export function getBottomTabStyles(theme: Theme) {
  return {
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.color.lightNeutral,
      backgroundColor: theme.color.lightPrimary,
      height: BOTTOM_TAB_HEIGHT,
      elevation: theme.elevation.hover,
    } as ViewStyle,
    tabs: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    } as ViewStyle,
    item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' } as ViewStyle,
    itemInner: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    icon: { paddingTop: 1, paddingHorizontal: 6 } as ViewStyle,
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 1,
      minWidth: 16,
      height: 16,
      paddingHorizontal: 4,
      borderRadius: 8,
      backgroundColor: theme.color.magentaPrimary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    } as ViewStyle,
    badgeText: {
      color: theme.color.lightPrimary,
      fontFamily: Platform.OS === 'ios' ? 'System' : 'sans-serif',
      fontSize: 10,
    } as TextStyle,
    label: { marginTop: 2 } as TextStyle,
  };
}

/** One tab: its icon, its label and its badge, tinted by focus; a press opens its route. */
export function BottomTabItem({
  descriptors,
  navigation,
  route,
  isFocused,
  activeTintColor,
  inactiveTintColor,
  activeBackgroundColor,
  inactiveBackgroundColor,
  tabStyle,
  showLabel = true,
  labelStyle,
}: BottomTabItemProps) {
  const theme = useTheme();
  const styles = getBottomTabStyles(theme);
  // A route without a descriptor gets empty options, so it still draws, with its route name as the
  // label.
  const options = descriptors[route.key]?.options ?? ({} as Descriptor['options']);
  const tint = isFocused
    ? (activeTintColor ?? theme.color.darkPrimary)
    : (inactiveTintColor ?? theme.color.darkSecondary);
  // tabBarLabel may also be a render function, which is not called here; the label then falls back
  // to the title and next to the route name. An empty string is a string and is kept.
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const onPress = () => {
    // The event goes out even for the focused tab, so that listeners can react to a repeated
    // press, such as by scrolling to the top.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Navigation happens only when the tab isn't already focused and no listener called
    // preventDefault. The route's existing params are passed along.
    if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  // A long press is only announced to listeners; it doesn't switch routes.
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  // A badge of 0 is drawn as "0", since just undefined, null and the empty string count as no
  // badge. The raw value also goes into the accessibility label.
  const badge = options.tabBarBadge;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isFocused}
      accessibilityLabel={nameWithBadge(options.tabBarAccessibilityLabel ?? label, badge)}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.item,
        { backgroundColor: isFocused ? activeBackgroundColor : inactiveBackgroundColor },
        tabStyle,
      ]}
    >
      <View style={styles.itemInner}>
        <View style={styles.icon}>
          {options.tabBarIcon?.({ focused: isFocused, color: tint, size: 24 })}
          {badge !== undefined && badge !== null && badge !== '' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(badge)}</Text>
            </View>
          ) : null}
        </View>
        {showLabel ? (
          <Text variant="caption-small" style={[styles.label, { color: tint }, labelStyle]}>
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The tab bar of the main bottom-tab navigator. */
export function BottomTab({ state, descriptors, navigation, style, ...tint }: BottomTabProps) {
  const theme = useTheme();
  const styles = getBottomTabStyles(theme);
  // The optional chaining covers an index with no route or a route with no descriptor; the bar is
  // then drawn.
  const focused = descriptors[state.routes[state.index]?.key]?.options as { tabBarVisible?: boolean } | undefined;
  // The comparison is strict, so a route that leaves tabBarVisible undefined shows the bar.
  if (focused?.tabBarVisible === false) return null;
  // The rest props still hold the navigator's insets, which are taken out here so that only the
  // remaining props are spread onto each item.
  const { insets: _insets, ...itemProps } = tint as typeof tint & { insets?: unknown };
  return (
    <View role="navigation" style={[styles.bar, style]}>
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => (
          <BottomTabItem
            key={index}
            {...itemProps}
            descriptors={descriptors}
            navigation={navigation}
            route={route}
            isFocused={index === state.index}
          />
        ))}
      </View>
    </View>
  );
}
