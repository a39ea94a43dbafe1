/** The old home's tab bar: two half-width tabs, each with the drop-down of its own selection tray. */
import React, { useRef, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { SelectTray, Text, image, token, type SelectOption } from '../../../../ui-kit';
import { LEFT_TAB_OPTIONS, RIGHT_TAB_OPTIONS, useHomeTabSelector, type RightTab } from '../stores/useHomeTabSelector';

/** What the drop-down arrow does: on the focused tab it opens its tray, elsewhere it only switches tabs. */
export const arrowAction = (focused: boolean): 'toggle' | 'switch' => (focused ? 'toggle' : 'switch');

/**
 * Matched to the tabs by position: the calendar pair for the first route, the formula pair for the
 * second.
 */
const PICTURES = [
  { active: image.iconCalendarActive, inactive: image.iconCalendarInactive },
  { active: image.iconFormulaActive, inactive: image.iconFormulaInactive },
];

/**
 * Replaces the navigator's default bar, so it must emit the tab events and navigate by itself. The
 * selections live in a shared store, while the open state of the trays is local to the bar.
 */
export function HomeOverviewTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { leftTab, rightTab, setLeftTab, setRightTab } = useHomeTabSelector();
  const [open, setOpen] = useState([false, false]);
  // Holds the focused index of the latest render. The toggle reads it when it runs, so a toggle
  // kept from an earlier render still sees the current tab rather than the one captured in its
  // closure.
  const focusedIndex = useRef(state.index);
  focusedIndex.current = state.index;

  // Also matched by position, so the order of the screens in the navigator must stay Skin Journey,
  // then Product. The left value is turned into text, whereas the right one is only cast, which
  // checks nothing at run time; its options must therefore hold valid tabs.
  const trays = [
    { title: 'Skin Journey', options: LEFT_TAB_OPTIONS, value: leftTab, select: (o: SelectOption) => setLeftTab(String(o.value)) },
    { title: 'Product', options: RIGHT_TAB_OPTIONS, value: rightTab, select: (o: SelectOption) => setRightTab(o.value as RightTab) },
  ];

  return (
    <View style={styles.band}>
      <View style={styles.pill}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const { options } = descriptors[route.key];
          // React Navigation also allows tabBarLabel to be a function. Only a text is used here;
          // otherwise the title is taken, and the route name when there is no title.
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          // Pressing the focused tab still emits tabPress, so listeners hear it, but does not
          // navigate. On another tab, a listener that prevents the default stops the switch.
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // Changes only this tab's entry and leaves the other as it is. With tab 1 focused,
          // toggling tab 0 yields false whether it was open or closed; toggling tab 1 flips it.
          const toggle = () => {
            // Only the focused tab's tray opens; a closing tray always closes.
            setOpen((o) => o.map((v, i) => (i === index ? (focusedIndex.current === index ? !v : false) : v)));
          };
          // The fallback to the first entry keeps tray and pictures defined for a route beyond the
          // second.
          const tray = trays[index] ?? trays[0];
          const pictures = PICTURES[index] ?? PICTURES[0];
          return (
            <SelectTray key={route.key} open={open[index]} toggle={toggle}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={focused ? { selected: true } : {}}
                testID={`home-tab-${route.name}`}
                onPress={press}
                onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
                style={styles.tab}
              >
                <View style={styles.tabRow}>
                  <RNImage source={focused ? pictures.active : pictures.inactive} style={styles.picture} />
                  <Text variant="title-3" ink={focused ? 'primary-interactive' : 'secondary'} style={styles.label}>
                    {label}
                  </Text>
                  <SelectTray.Toggle
                    testID={`home-tab-arrow-${route.name}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${label} options`}
                    onPress={() => {
                      // On the focused tab this handler does nothing, and the tray's state changes
                      // only through the toggle given to SelectTray. On the other tab it goes
                      // through press, so the arrow emits tabPress and can be prevented just like
                      // the tab itself.
                      if (arrowAction(focused) === 'switch') press();
                    }}
                  >
                    <RNImage source={focused ? image.iconArrowDropDownActive : image.iconArrowDropDownInactive} style={styles.arrow} />
                  </SelectTray.Toggle>
                </View>
                {focused ? <View style={styles.underline} /> : null}
              </Pressable>
              <SelectTray.Modalize
                title={tray.title}
                options={tray.options}
                defaultValue={tray.value}
                onSelect={tray.select}
                testID={`home-tab-tray-${route.name}`}
              />
            </SelectTray>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pill's radius is far larger than half its height, which gives fully round ends, and its
 * hidden overflow clips the tabs to that shape. The underline is as wide as 72% of its tab.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: token.color.magentaLight, padding: token.spacing.xs },
  pill: { flexDirection: 'row', backgroundColor: token.color.lightPrimary, borderRadius: 999, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingTop: token.spacing.xs },
  tabRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 18, height: 18 },
  label: { marginLeft: token.spacing.xxs },
  arrow: { width: 28, height: 28 },
  underline: { height: 1, width: '72%', backgroundColor: token.color.magentaPrimary },
});
