/*
 * Turns Tab.Item children into a row of titles and a stack of panels. Items are picked out with
 * their position among all children, and that position is what activeIndex and onActiveIndexChange
 * speak of. The owner holds the active index; a press only asks for a change.
 */
import React, { Children, isValidElement } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import { useTheme } from '../../theme';
import { getTabStyles } from './styles';
import { TabMenuBase } from './TabMenuBase';
import type { MenuEntry } from './TabMenuBase';

export interface TabItemProps {
  title?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

/** One tab's title, press action and panel; drawn by its `Tab`. */
function TabItem(_props: TabItemProps): null {
  // Never drawn by Tab, which reads the title, press action and panel from the element's props.
  return null;
}

export interface TabProps extends ViewProps {
  activeIndex?: number;
  children?: React.ReactNode;
  onActiveIndexChange?: (index: number) => void;
  scrollableMenu?: boolean;
}

/** Text tabs over their panels; hidden panels stay mounted and keep their state. */
function TabBase({ activeIndex = 0, children, onActiveIndexChange, scrollableMenu = false, ...rest }: TabProps) {
  const theme = useTheme();
  const styles = getTabStyles(theme);
  // Other children and empty ones count too, so a conditional tab that turns null does not
  // renumber those after it.
  const count = Children.count(children);
  const items: { position: number; props: TabItemProps }[] = [];
  Children.forEach(children, (child, position) => {
    // Compares the element's type, so a component that wraps Tab.Item is not recognised as a tab.
    if (isValidElement(child) && child.type === TabItem) items.push({ position, props: child.props as TabItemProps });
  });
  const entries: MenuEntry[] = items.map(({ position, props }) => ({
    position,
    title: props.title,
    // The item's own action runs on every press, the change request only for a tab that is not
    // active.
    onPress: (event) => {
      props.onPress?.(event);
      if (position !== activeIndex) onActiveIndexChange?.(position);
    },
  }));
  return (
    <View {...rest}>
      <TabMenuBase entries={entries} count={count} activeIndex={activeIndex} scrollable={scrollableMenu} />
      {items.map(({ position, props }) => (
        <View key={position} style={position === activeIndex ? null : styles.panelHidden}>
          {props.children}
        </View>
      ))}
    </View>
  );
}

export const Tab = Object.assign(TabBase, { Item: TabItem });
