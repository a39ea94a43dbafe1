/**
 * The education overview in its two versions. The older one: top tabs of functions, ingredients and
 * (while principles are on) formulations. The newer one: an intro header over two tabs that folds
 * away as the lists scroll; the list of the other tab is kept in line with the header, so a tab
 * switch never shows the header in another state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TabBar, TabView } from 'react-native-tab-view';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { StreamAppProvider } from '../../../services/feed';
import { useUserAuthData } from '../../../app/session/UserProvider';
import { FONT_FAMILY, LoadingIndicator, Text, token } from '../../../ui-kit';
import { FormulationListScreen, FunctionGridTab, FunctionListScreen, IngredientListScreen, IngredientListTab } from './EducationLists';
import { INITIAL_INTRO_HEIGHT, alignedOffset } from './edumiraRules';
import type { ListEntry, OverviewTabProps } from './overviewTab';

/**
 * The navigator is created once, outside the component. Creating it during a render would give
 * React a new component type each time and remount the tabs, losing their scroll position and
 * data.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * With lazy set, a tab's screen is mounted when it is first opened, which puts off its read or
 * search until then. The LoginTray stands here because the lists merely ask the store to show it
 * when a guest presses something.
 */
export function EdumiraOverviewScreen() {
  const { isPrincipleActive } = useAppConfig();
  return (
    <View style={styles.screen} testID="edumira-overview">
      <Tab.Navigator
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: token.color.magentaPrimary,
          tabBarInactiveTintColor: token.color.darkSecondary,
          tabBarIndicatorStyle: { backgroundColor: token.color.magentaPrimary },
          tabBarLabelStyle: { fontFamily: FONT_FAMILY.bold, fontWeight: '600', fontSize: 14, textTransform: 'none' },
        }}
      >
        <Tab.Screen name="FunctionListScreen" component={FunctionListScreen} options={{ title: 'Functions', tabBarButtonTestID: 'edumira-tab-functions' }} />
        <Tab.Screen name="IngredientListScreen" component={IngredientListScreen} options={{ title: 'Ingredients', tabBarButtonTestID: 'edumira-tab-ingredients' }} />
        {isPrincipleActive ? (
          <Tab.Screen
            name="FormulationListScreen"
            component={FormulationListScreen}
            options={{ title: 'Formulations', tabBarButtonTestID: 'edumira-tab-formulations' }}
          />
        ) : null}
      </Tab.Navigator>
      <LoginTray />
    </View>
  );
}

/**
 * The position in this array is the tab index, so 0 is FUNCTION and 1 is INGREDIENTS. The keys
 * also link the registered lists, the recorded offsets and the choice in renderScene, so a renamed
 * key has to change there too.
 */
export const OVERVIEW_TABS = [
  { key: 'FUNCTION', title: 'Function' },
  { key: 'INGREDIENTS', title: 'Ingredients' },
] as const;

export function NewEdumiraOverviewScreen() {
  const feedTokens = useUserAuthData();
  return (
    <StreamAppProvider tokens={feedTokens}>
      <NewOverview />
    </StreamAppProvider>
  );
}

const renderLoading = () => (
  <View style={styles.loading} testID="edumira-tab-loading">
    <LoadingIndicator size={32} color={token.color.magentaPrimary} />
  </View>
);

/**
 * One animated value, scrollY, moves both the header and the tab bar. The bookkeeping around it
 * sits in refs, because it changes while scrolling and must not cause a render for each step.
 */
function NewOverview() {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The estimate serves until the header has been laid out; onHeaderLayout then replaces it, and
  // the padding of the lists and both shifts follow.
  const [headerHeight, setHeaderHeight] = useState(INITIAL_INTRO_HEIGHT);
  const scrollY = useRef(new Animated.Value(0)).current;
  // A plain copy of the position, kept by the listener, because an Animated.Value offers no public
  // way to read its number directly.
  const currentY = useRef(0);
  const momentum = useRef(false);
  const listRefArr = useRef<ListEntry[]>([]);
  // The last known offset of each list by tab key. The listener writes the entry of the current
  // tab and align writes those of the others. A tab without an entry has not been scrolled or
  // aligned yet.
  const recorded = useRef<Record<string, number>>({});
  // The listener, align and changeTab keep their identity across renders and would otherwise see
  // the index and height of the render that created them. They read this ref instead, which is
  // refreshed on each render.
  const live = useRef({ index, headerHeight });
  live.current = { index, headerHeight };

  // The position as the current list reports it, which is also that list's own offset.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      currentY.current = value;
      recorded.current[OVERVIEW_TABS[live.current.index].key] = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The current list sets the position and the other registered lists follow. alignedOffset
  // decides from the position, the header height and the list's recorded offset, which may be
  // undefined; a null result leaves that list where it is.
  const align = useCallback(() => {
    const y = currentY.current;
    const { headerHeight: height, index: shown } = live.current;
    for (const entry of listRefArr.current) {
      if (entry.key === OVERVIEW_TABS[shown].key) continue;
      const target = alignedOffset(y, height, recorded.current[entry.key]);
      if (target === null) continue;
      entry.value.scrollToOffset({ offset: target, animated: false });
      // This has to be recorded by hand, since the listener files positions under the current tab
      // and would not note the move of a hidden list.
      recorded.current[entry.key] = target;
    }
  }, []);

  const changeTab = useCallback(
    (next: number) => {
      const tab = OVERVIEW_TABS[next];
      // An index outside the array or the tab already shown changes nothing.
      if (!tab || next === live.current.index) return;
      // Lists that never report the end of a glide (the browser's) are lined up here as well.
      align();
      setIndex(next);
      // setIndex takes effect with the next render, but setValue below calls the listener at once,
      // so the new index must be in place before it. Going from FUNCTION at 300 to INGREDIENTS at
      // 120, the listener would otherwise write 120 over the 300 of FUNCTION.
      live.current = { ...live.current, index: next };
      const offset = recorded.current[tab.key] ?? 0;
      // A lazily mounted tab may have no registered list yet, in which case the scroll is skipped
      // and only the header position is set.
      listRefArr.current.find((entry) => entry.key === tab.key)?.value.scrollToOffset({ offset, animated: false });
      scrollY.setValue(offset);
    },
    [align, scrollY],
  );

  const onMomentumScrollBegin = useCallback(() => {
    momentum.current = true;
  }, []);
  // A glide ends here, while a drag that stops without one is covered by onScrollEndDrag, which
  // also calls align. The flag is cleared so that tab presses work again.
  const onMomentumScrollEnd = useCallback(() => {
    momentum.current = false;
    align();
  }, [align]);

  // A measured height of 0 would give the interpolations an input range with two equal ends, so at
  // least 1 is used.
  const height = Math.max(headerHeight, 1);
  // With a height of 120, a position of 50 moves the header up by 50 and a position of 200 by the
  // full 120. Clamping also holds it in place when the list is pulled below 0.
  const headerShift = useMemo(
    () => scrollY.interpolate({ inputRange: [0, height], outputRange: [0, -height], extrapolate: 'clamp' }),
    [scrollY, height],
  );
  // The tab bar is laid out at the top and pushed down by the visible part of the header. With a
  // height of 120 it sits at 120, then 70 at a position of 50, and 0 from 120 on, so its top edge
  // stays on the header's bottom edge. Both ranges must change together.
  const tabBarShift = useMemo(
    () => scrollY.interpolate({ inputRange: [0, height], outputRange: [height, 0], extrapolate: 'clamp' }),
    [scrollY, height],
  );

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  // The lists receive the header height as padding because the header lies over the pages and
  // takes no room in the layout. With a header of 120 and a tab bar of 48, the bar ends at 168 and
  // the first row, padded by 120 + 8 below the bar's own slot, starts at 176.
  const renderScene = ({ route }: { route: { key: string; title: string } }) => {
    const props: OverviewTabProps = {
      route,
      listRefArr,
      HeaderHeight: headerHeight,
      renderLoading,
      focused: route.key === OVERVIEW_TABS[index].key,
      scrollY,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
      onScrollEndDrag: align,
    };
    return route.key === 'FUNCTION' ? <FunctionGridTab {...props} /> : <IngredientListTab {...props} />;
  };

  return (
    <View style={styles.screen} testID="new-edumira-overview">
      <TabView
        navigationState={{ index, routes: OVERVIEW_TABS.map((tab) => ({ ...tab })) }}
        renderScene={renderScene}
        onIndexChange={changeTab}
        lazy
        lazyPreloadDistance={200}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) => (
          <Animated.View style={[styles.tabBarBox, { transform: [{ translateY: tabBarShift }] }]}>
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              pressColor={token.color.magentaLight}
              onTabPress={(event) => {
                // A tab press during a glide is cancelled, so the lists are aligned at a resting
                // position first. A swipe between pages does not pass through here but reaches
                // changeTab directly, which aligns the lists itself.
                if (momentum.current) event.preventDefault();
              }}
              options={Object.fromEntries(
                OVERVIEW_TABS.map((tab) => [
                  tab.key,
                  {
                    testID: `edumira-overview-tab-${tab.key}`,
                    label: ({ focused }: { focused: boolean }) => (
                      <Text variant="ui-small" weight="medium" style={{ color: focused ? token.color.magentaPrimary : token.color.darkSecondary }}>
                        {tab.title}
                      </Text>
                    ),
                  },
                ]),
              )}
            />
          </Animated.View>
        )}
      />
      <Animated.View style={[styles.intro, { transform: [{ translateY: headerShift }] }]} onLayout={onHeaderLayout} testID="edumira-intro">
        <Text variant="headline" style={styles.headline}>
          Discover Function and Ingredients For Your Skin.
        </Text>
        <Text variant="ui-tiny" ink="secondary" style={styles.hashtag}>
          #LearnWithEdumira
        </Text>
      </Animated.View>
      <LoginTray />
    </View>
  );
}

/**
 * The intro is positioned absolutely and drawn above the tab bar, with zIndex 2 over 1. Putting it
 * into the normal flow would add its height a second time, on top of tabBarShift and the padding
 * of the lists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBarBox: { zIndex: 1 },
  tabBar: {
    backgroundColor: token.color.lightPrimary,
    elevation: 0,
    shadowOpacity: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: token.color.lightNeutral,
  },
  indicator: { backgroundColor: token.color.magentaPrimary, height: 1 },
  intro: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: token.color.magentaLight,
    paddingTop: token.spacing.xs,
    paddingBottom: token.spacing.s,
    paddingHorizontal: token.spacing.m,
  },
  headline: { lineHeight: 36 },
  hashtag: { marginTop: token.spacing.xxs },
});
