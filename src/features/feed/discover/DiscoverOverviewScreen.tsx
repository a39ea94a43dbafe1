/**
 * The Discover tab: journeys of the skin-type feeds under a header that slides away as the shown list
 * scrolls; a row of tabs for the latest journeys, all completed ones and one per skin type.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
  type LayoutChangeEvent,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { AnimatedFlatFeed, StreamAppProvider, useFeedContext, type ActivityProps } from '../../../services/feed';
import { isAnonymousUser, useUserAuthData } from '../../../app/session/UserProvider';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { BACK_TO_TOP_START, LoadingIndicator, Text, nextBackToTop, token } from '../../../ui-kit';
import { FailedState } from '../../../ui-kit/components/EmptyState';
import { CompletedFeedActivity, SkinTypeFeedActivity } from '../journeyCards';
import { BackToTopButton, guestWallReached } from '../journeyFeedScroll';
import { FloatingActionButton } from '../home/FloatingActionButton';
import { getSkinProgressBarProps } from '../home/skinProgress';
import { useFABModalStore } from '../home/stores/useFABModalStore';
import { alignOtherLists, discoverTabs, tabContent, type DiscoverTab } from './discoverRules';

/**
 * Scroll offset handed to `guestWallReached`. A guest who gets that far is shown the login tray
 * and sent back to the top by the scroll listener of `FeedTab`.
 */
export const DISCOVER_GUEST_WALL = 850;
const FEED_GROUP = 'vmrSkinTypeFeed';
const READ_OPTIONS = { withRecentReactions: true, withOwnReactions: true, withReactionCounts: true, limit: 10 };
/**
 * Height assumed until `onHeaderLayout` has measured the header. It gives the first draw a list
 * padding of 95 + 10 = 105 and a tab bar 95 down.
 */
const INITIAL_HEADER = 95;
/**
 * Browsers have no native animation driver, so there the scroll animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

type ListHandle = Pick<FlatList<unknown>, 'scrollToOffset'>;
/**
 * One array shared by all tabs: each list adds itself under its tab key, and the screen scrolls
 * the lists through it.
 */
type Registry = { key: string; list: ListHandle }[];

export type FeedTabProps = {
  tabKey: string;
  /**
   * The feed to read, which can differ from `tabKey`: the tab LATEST reads the feed SUGGESTED,
   * while OILY reads OILY.
   */
  feedId: string;
  listRefArr: React.MutableRefObject<Registry>;
  HeaderHeight: number;
  focused: boolean;
  scrollY: Animated.Value;
  onMomentumScrollBegin: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: () => void;
  renderLoading: () => React.ReactElement;
};

export const DISCOVER_READ_FAILED = 'These journeys could not be loaded';
export const DISCOVER_READ_FAILED_DETAIL = 'Check your connection and try again.';

/**
 * The view of an empty list: the spinner while the feed is read or has no journey yet, the error with
 * a retry once reading it failed.
 */
export function FeedTabEmpty({ renderLoading }: { renderLoading: () => React.ReactElement }) {
  const feed = useFeedContext();
  // With `failed` and `refreshing` both set the spinner wins, so the error and its retry are off
  // the screen while a refresh runs.
  if (!feed.failed || feed.refreshing) return renderLoading();
  return (
    <FailedState
      title={DISCOVER_READ_FAILED}
      subTitle={DISCOVER_READ_FAILED_DETAIL}
      onRetry={() => void feed.refresh()}
      testID="discover-feed-failed"
    />
  );
}

/**
 * The body of both kinds of tab; they differ in the card they draw and in the test id. It owns its
 * list handle and the state of its back-to-top button, while the scroll value and the list
 * registry belong to the screen.
 */
function FeedTab({ Activity, testID, ...props }: FeedTabProps & { Activity: React.ComponentType<ActivityProps>; testID: string }) {
  const { tabKey, feedId, listRefArr, HeaderHeight, focused, scrollY } = props;
  const navigation = useNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const list = useRef<ListHandle | null>(null);
  const [offsets, setOffsets] = useState(BACK_TO_TOP_START);

  const setListRef = useCallback(
    (ref: unknown) => {
      const handle = ref as ListHandle | null;
      list.current = handle;
      // React calls a ref callback with null on unmount, hence the first test; the second keeps
      // one entry per tab key however often the callback runs.
      if (handle && !listRefArr.current.some((entry) => entry.key === tabKey)) listRefArr.current.push({ key: tabKey, list: handle });
    },
    [listRefArr, tabKey],
  );

  const listener = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form is needed: the listener is created once, with no dependencies, and would
    // otherwise go on seeing the offsets of the first render.
    setOffsets((last) => nextBackToTop(last, offset));
    if (guestWallReached(offset, DISCOVER_GUEST_WALL, isAnonymousUser())) {
      useLoginTrayStore.getState().showLoginTray();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, []);
  // Writes the list's offset into the shared `scrollY`, then calls the listener in JavaScript. The
  // memo keeps one handler over renders, so a changed button state does not attach a new one.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver, listener }),
    [scrollY, listener],
  );

  // Only the focused list gets `onScroll`. Otherwise the `scrollToOffset` calls that align hidden
  // lists would write their offsets into `scrollY` and move the header. The minimum content height
  // is the window plus the header, so even a short or empty list can scroll far enough to slide
  // the header away.
  return (
    <View style={styles.page} testID={testID}>
      <AnimatedFlatFeed
        feedGroup={FEED_GROUP}
        userId={feedId}
        Activity={Activity}
        options={READ_OPTIONS}
        notify
        navigation={navigation}
        setListRef={setListRef}
        flatListProps={{
          onScroll: focused ? onScroll : undefined,
          onMomentumScrollBegin: props.onMomentumScrollBegin,
          onScrollEndDrag: props.onScrollEndDrag,
          onMomentumScrollEnd: props.onMomentumScrollEnd,
          scrollEventThrottle: 16,
          showsVerticalScrollIndicator: false,
          showsHorizontalScrollIndicator: false,
          ListEmptyComponent: <FeedTabEmpty renderLoading={props.renderLoading} />,
          ItemSeparatorComponent: Gap,
          contentContainerStyle: { paddingTop: HeaderHeight + 10, minHeight: windowHeight + HeaderHeight },
        }}
      />
      {focused && offsets.visible ? (
        <BackToTopButton onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component: a separator type created in each render would make React remount the
 * gaps.
 */
const Gap = () => <View style={styles.gap} />;

export function LatestFeedTab(props: FeedTabProps) {
  return <FeedTab {...props} Activity={SkinTypeFeedActivity} testID="latest-feed" />;
}

export function SkinTypeFeedTab(props: FeedTabProps) {
  // ALL becomes `completed-feed`; a skin type keeps its id, so OILY becomes `skin-type-feed-OILY`.
  return <FeedTab {...props} Activity={CompletedFeedActivity} testID={props.feedId === 'ALL' ? 'completed-feed' : `skin-type-feed-${props.feedId}`} />;
}

const renderLoading = () => (
  <View style={styles.loading}>
    <LoadingIndicator size={32} color={token.color.magentaPrimary} />
  </View>
);

/**
 * Holds what the tabs share. The focused list drives `scrollY`, which shifts the header and the
 * tab bar and is copied into `yRef`. When a drag or glide ends, `align` uses that copy to move the
 * other registered lists and notes their new offsets in `recorded`. A tab change aligns once more
 * and then places the new list at its recorded offset, so the header does not jump.
 */
export function DiscoverOverviewScreen() {
  const feedTokens = useUserAuthData();
  const { width } = useWindowDimensions();
  const skinTypes = useAppConfig().skinTypes;
  const journey = useActiveSkinJourney();
  const showFABModal = useFABModalStore((s) => s.showFABModal);
  // The same tabs keep the same list, so a re-read configuration does not disturb a page change.
  const tabsKey = JSON.stringify(discoverTabs(skinTypes));
  const routes = useMemo(() => JSON.parse(tabsKey) as DiscoverTab[], [tabsKey]);
  const [index, setIndex] = useState(0);
  // The shown tab's index for callbacks: `align` reads it without being rebuilt at each tab
  // change, and `onIndexChange` can decide exactly when it moves.
  const indexRef = useRef(0);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Plain copy of `scrollY`, because an animated value offers no public way to read it
  // synchronously.
  const yRef = useRef(0);
  const listRefArr = useRef<Registry>([]);
  // Offsets by tab key that `align` last sent the lists to, not the places the user scrolled them
  // to.
  const recorded = useRef<Record<string, number>>({});
  // True from the start of a glide to its end; the tab bar reads it to refuse presses.
  const gliding = useRef(false);

  React.useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      yRef.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // Moves every registered list but the shown one. With a 95 high header and the shown list at 60,
  // the others go to 60; at 800, those with no record or one below 95 go to 95. Tabs mount lazily,
  // so one not yet opened has no entry and is left out.
  const align = useCallback(() => {
    const commands = alignOtherLists(
      listRefArr.current.map((entry) => entry.key),
      routes[indexRef.current]?.key ?? '',
      yRef.current,
      headerHeight,
      recorded.current,
    );
    for (const { key, offset } of commands) {
      listRefArr.current.find((entry) => entry.key === key)?.list.scrollToOffset({ offset, animated: false });
      // This record is what lets a later call past the header leave a list where it is, once it
      // has been sent to the header's height.
      recorded.current[key] = offset;
    }
  }, [routes, headerHeight]);

  const onMomentumScrollBegin = useCallback(() => {
    gliding.current = true;
  }, []);
  // The drag end has already aligned to the offset at which the finger lifted; the glide has moved
  // the list since, so the lists are aligned again to where it came to rest.
  const onMomentumScrollEnd = useCallback(() => {
    gliding.current = false;
    align();
  }, [align]);

  const onIndexChange = (next: number) => {
    // A browser's wheel scrolls without drag or glide ends, so the lists are also aligned here,
    // with the rule of the drag end, before the new tab takes over.
    align();
    // Must follow `align`, which skips the list this ref points to: set earlier, it would make
    // `align` move the list being left and skip the one being opened.
    indexRef.current = next;
    setIndex(next);
    const key = routes[next]?.key ?? '';
    const entry = listRefArr.current.find((e) => e.key === key);
    // After leaving a list at 60 under a 95 high header, the new one opens at 60 too. A list not
    // mounted yet has no entry, so nothing is scrolled.
    entry?.list.scrollToOffset({ offset: recorded.current[key] ?? 0, animated: false });
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const h = event.nativeEvent.layout.height;
    // Zero heights and differences up to half a point are ignored, since each change redraws all
    // list paddings: 95.3 after 95 is dropped, 120 is taken.
    if (h > 0 && Math.abs(h - headerHeight) > 0.5) setHeaderHeight(h);
  };

  // For a height of 95, offset 40 gives -40 and anything from 95 on gives -95. The clamp also
  // holds the header still when a list is pulled below its top.
  const headerShift = scrollY.interpolate({ inputRange: [0, headerHeight], outputRange: [0, -headerHeight], extrapolate: 'clamp' });
  // The counterpart for the tab bar: 95 at the top, 55 at offset 40, 0 from 95 on. It thus stays
  // against the header's lower edge and then sticks to the top.
  const barShift = scrollY.interpolate({ inputRange: [0, headerHeight], outputRange: [headerHeight, 0], extrapolate: 'clamp' });

  const renderScene = ({ route }: SceneRendererProps & { route: DiscoverTab }) => {
    const content = tabContent(route.key);
    // A configured skin type outside `SKIN_TYPE_KEYS` still has a tab, but its page is blank and
    // registers no list, so `align` passes it by.
    if (!content) return <View style={styles.page} testID={`discover-empty-${route.key}`} />;
    const props: FeedTabProps = {
      tabKey: route.key,
      feedId: content.feedId,
      listRefArr,
      HeaderHeight: headerHeight,
      focused: routes[index]?.key === route.key,
      scrollY,
      onMomentumScrollBegin,
      onScrollEndDrag: align,
      onMomentumScrollEnd,
      renderLoading,
    };
    return content.kind === 'latest' ? <LatestFeedTab key={content.feedId} {...props} /> : <SkinTypeFeedTab key={content.feedId} {...props} />;
  };

  // The shift is a transform and leaves the layout alone: the bar keeps its place at the top and
  // the pages start below it. The lists therefore pad for the header only, not for the bar.
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<DiscoverTab> }) => (
    <Animated.View style={[styles.tabBarHolder, { transform: [{ translateY: barShift }] }]}>
      <TabBar
        {...props}
        scrollEnabled
        tabStyle={styles.tab}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        pressColor={token.color.magentaLight}
        activeColor={token.color.magentaPrimary}
        inactiveColor={token.color.darkSecondary}
        onTabPress={(event) => {
          // A press during a glide is cancelled, because the lists would be aligned to an offset
          // that is still changing.
          if (gliding.current) event.preventDefault();
        }}
        options={Object.fromEntries(
          routes.map((route) => [
            route.key,
            {
              testID: `discover-tab-${route.key}`,
              label: ({ color }: { color: string }) => (
                <Text variant="ui-small" weight="500" style={{ color }}>
                  {route.title}
                </Text>
              ),
            },
          ]),
        )}
      />
    </Animated.View>
  );

  // The header comes after the pager so that it is drawn over it, and takes no touches, so a drag
  // begun on it reaches the list beneath. The create button shows progress only with an active
  // journey.
  return (
    <View style={styles.screen} testID="discover-overview">
      <StreamAppProvider tokens={feedTokens}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={{ width }}
          lazy
          lazyPreloadDistance={200}
          renderLazyPlaceholder={() => null}
          style={styles.pager}
        />
        <Animated.View
          style={[styles.header, { transform: [{ translateY: headerShift }] }]}
          onLayout={onHeaderLayout}
          testID="discover-header"
          pointerEvents="none"
        >
          <Text variant="headline" style={styles.headline}>
            Discover Solution Treatment For Your Skin.
          </Text>
          <Text variant="ui-tiny" ink="secondary">
            #MadeWithSkinJourney
          </Text>
        </Animated.View>
      </StreamAppProvider>
      <LoginTray />
      <FloatingActionButton
        testID="discover-create-button"
        icon={{ name: 'plus' }}
        buttonColor={token.color.magentaPrimary}
        variant={journey ? 'progress' : 'default'}
        progress={journey ? getSkinProgressBarProps(journey).progress : 0}
        style={styles.fab}
        onPress={showFABModal}
      />
    </View>
  );
}

/**
 * The `zIndex` of `tabBarHolder` keeps the bar above the page it overlaps while shifted down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  page: { flex: 1 },
  // In a browser a hidden overflow can still be scrolled (by focus moving to an element of another
  // page), which would leave the pages off their places; "clip" cannot be scrolled at all.
  pager: Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {},
  gap: { height: 10 },
  loading: { paddingVertical: token.spacing.xl, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: token.color.magentaLight,
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.s,
  },
  headline: { lineHeight: 36 },
  tabBarHolder: { zIndex: 1 },
  tabBar: {
    backgroundColor: token.color.lightPrimary,
    borderTopWidth: token.border.width.thin,
    borderBottomWidth: token.border.width.thin,
    borderColor: token.color.lightNeutral,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', paddingHorizontal: token.spacing.s },
  indicator: { height: 1, backgroundColor: token.color.magentaPrimary },
  fab: { right: 16, bottom: 16 },
});
