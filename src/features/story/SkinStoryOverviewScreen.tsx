/**
 * The story landing page of the new home: a title header over the topic tabs, each tab a story feed.
 * The header slides away as the shown feed scrolls up and the tab bar stays pinned; the other tabs'
 * lists are lined up with it when a drag or fling ends, so no tab shows a page that contradicts the header.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { DiscussionStackParamList } from '../../app/navigation/types';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useStoryTopics } from '../../app/config/referenceData';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { StreamAppProvider } from '../../services/feed';
import { useUserAuthData } from '../../app/session/UserProvider';
import { Text, token } from '../../ui-kit';
import { StoryTopicCollapsibleFeed, type ListHandle } from './components/StoryTopicCollapsibleFeed';
import { INITIAL_HEADER_HEIGHT, alignmentMoves, hasOverviewFeed, initialTabIndex } from './overviewRules';
import { topicTabs, type TopicTab } from './storyFeedRules';

type Props = { route: RouteProp<DiscussionStackParamList, 'SkinStoryOverviewScreen'> };

/**
 * Tracks one vertical position for the whole screen: the focused list drives scrollY, which moves
 * the header and the bar, and align then carries the position over to the other lists. The refs
 * below let callbacks that never change read the newest values.
 */
export function SkinStoryOverviewScreen({ route }: Props) {
  const feedTokens = useUserAuthData();
  const layout = useWindowDimensions();
  const tabs = topicTabs(useStoryTopics().topics);
  const selected = route.params?.selectedTopics;
  const [index, setIndex] = useState(() => initialTabIndex(selected, tabs.length));
  // Already true when the topics were there on the first render, since the initial state chose the
  // tab then. Once it is true, later changes of the topics or of the route's selection do not move
  // the user to another tab.
  const opened = useRef(tabs.length > 0);
  // The topics may arrive after the screen: open on the chosen tab once they do.
  useEffect(() => {
    if (!opened.current && tabs.length > 0) {
      opened.current = true;
      setIndex(initialTabIndex(selected, tabs.length));
    }
  }, [tabs.length, selected]);

  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  // Two copies of the scroll position are kept. The animated value drives the header on the native
  // side, and scrollValue is a plain number that align can read synchronously.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollValue = useRef(0);
  const registry = useRef(new Map<string, ListHandle>());
  // The offset last set by align for each tab key. It is passed back into alignmentMoves on the
  // next run and applied again when that tab is opened.
  const remembered = useRef<Record<string, number>>({});
  const momentum = useRef(false);
  const currentKey = tabs[index]?.key ?? '';
  // Rewritten on each render, as is the height below, so that align sees the current tab and the
  // measured header although it was created once.
  const current = useRef(currentKey);
  current.current = currentKey;
  const height = useRef(headerHeight);
  height.current = headerHeight;

  // Asks alignmentMoves which registered lists have to move, then scrolls them without animation
  // and records each offset. It runs when a drag or fling ends and not on each scroll event, so
  // the other lists are not moved continuously.
  const align = useCallback(() => {
    const moves = alignmentMoves(scrollValue.current, height.current, [...registry.current.keys()], current.current, remembered.current);
    for (const { key, offset } of moves) {
      registry.current.get(key)?.scrollToOffset({ offset, animated: false });
      remembered.current[key] = offset;
    }
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        // With the native driver the header follows the finger without waiting for JavaScript;
        // this listener is what keeps the plain number up to date. The handler is memoised so that
        // the scenes share one event mapping.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollValue.current = event.nativeEvent.contentOffset.y;
        },
      }) as unknown as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    [scrollY],
  );

  const onListRef = useCallback((key: string, list: ListHandle) => {
    // The first handle reported for a key is kept, and later reports for the same key change
    // nothing.
    if (!registry.current.has(key)) registry.current.set(key, list);
  }, []);

  // Applies the remembered offset again to the tab being opened. A tab that align has not moved
  // yet has no entry and keeps its own position.
  const changeTab = (next: number) => {
    setIndex(next);
    const key = tabs[next]?.key;
    const offset = key !== undefined ? remembered.current[key] : undefined;
    if (key !== undefined && offset !== undefined) registry.current.get(key)?.scrollToOffset({ offset, animated: false });
  };

  // With a header 120 high, a scroll of 50 puts the header at -50 and the bar at 70. A scroll of
  // 300 is clamped to 120, so the header is fully out at -120 and the bar stops at 0. Pulling down
  // past the top gives a negative scroll, clamped to 0, so both stay at their resting places.
  const clamped = scrollY.interpolate({ inputRange: [0, Math.max(headerHeight, 1)], outputRange: [0, Math.max(headerHeight, 1)], extrapolate: 'clamp' });
  const headerMove = Animated.multiply(clamped, -1);
  const barMove = Animated.subtract(headerHeight, clamped);

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TopicTab }) => {
    // A tab without an overview feed gets an empty page. It reports no list handle, so align has
    // nothing to move for it.
    if (!hasOverviewFeed(tab.key)) return <View style={styles.fill} testID={`story-overview-page-${tab.key}`} />;
    return (
      <StoryTopicCollapsibleFeed
        route={tab}
        onListRef={onListRef}
        HeaderHeight={headerHeight}
        focused={tab.key === currentKey}
        onScroll={onScroll}
        onScrollEndDrag={align}
        onMomentumScrollBegin={() => {
          // Marks a running fling. Until it ends, presses on the tab bar are refused, because
          // align has not yet lined up the other lists.
          momentum.current = true;
        }}
        onMomentumScrollEnd={() => {
          momentum.current = false;
          align();
        }}
        feedName={tab.title}
        feedId={tab.id}
      />
    );
  };

  // The index is capped at the last tab, so index 5 with three tabs shows the third. The header is
  // absolute and lets touches through to the list beneath it. Its measured height replaces the
  // initial guess, and sliding it does not trigger a new measurement because a transform leaves
  // the layout unchanged.
  return (
    <View style={styles.screen} testID="skin-story-overview">
      <StreamAppProvider tokens={feedTokens}>
        {tabs.length === 0 ? (
          <View style={styles.fill} />
        ) : (
          <TabView<TopicTab>
            navigationState={{ index: Math.min(index, tabs.length - 1), routes: tabs }}
            onIndexChange={changeTab}
            renderScene={renderScene}
            initialLayout={{ width: layout.width }}
            lazy
            lazyPreloadDistance={200}
            renderLazyPlaceholder={() => null}
            swipeEnabled
            renderTabBar={(props) => (
              <Animated.View style={[styles.barHolder, { transform: [{ translateY: barMove }] }]}>
                <TabBar
                  {...props}
                  scrollEnabled
                  tabStyle={styles.tab}
                  style={styles.bar}
                  indicatorStyle={styles.indicator}
                  pressColor={token.color.magentaLight}
                  activeColor={token.color.magentaPrimary}
                  inactiveColor={token.color.darkSecondary}
                  onTabPress={(event) => {
                    // preventDefault cancels the tab bar's own jump to the pressed tab.
                    if (momentum.current) event.preventDefault();
                  }}
                  options={Object.fromEntries(
                    tabs.map((tab, i) => [
                      tab.key,
                      {
                        testID: `story-overview-tab-${tab.key}`,
                        label: ({ color }: { color: string }) => (
                          <Text variant="ui-small" weight="500" style={{ color }}>
                            {tab.title}
                          </Text>
                        ),
                        accessibilityLabel: `${tab.title}${i === index ? ', selected' : ''}`,
                      },
                    ]),
                  )}
                />
              </Animated.View>
            )}
          />
        )}
        <Animated.View
          style={[styles.header, { transform: [{ translateY: headerMove }] }]}
          onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
          pointerEvents="none"
          testID="skin-story-overview-header"
        >
          <Text variant="headline">Discover Stories from Glowmates.</Text>
          <Text variant="ui-tiny" ink="secondary">
            #VelmiraSkinStory
          </Text>
        </Animated.View>
      </StreamAppProvider>
      <LoginTray />
    </View>
  );
}

/**
 * The bar's zIndex is above the header's, so the bar is drawn on top where the two meet. The
 * screen hides its overflow, which cuts off the header as it slides out at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary, overflow: 'hidden' },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: token.color.magentaLight,
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.m,
    gap: token.spacing.xxs,
  },
  barHolder: { zIndex: 2 },
  bar: {
    backgroundColor: token.color.lightPrimary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: token.color.lightNeutral,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', paddingHorizontal: token.spacing.s },
  indicator: { height: 1, backgroundColor: token.color.magentaPrimary },
});
