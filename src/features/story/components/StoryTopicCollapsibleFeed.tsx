/** One tab page of the topics overview: the topic's live story feed under the collapsing header, with "Back to top" and the create button. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { isAnonymousUser } from '../../../app/session/UserProvider';
import { AnimatedFlatFeed } from '../../../services/feed';
import { BACK_TO_TOP_START, BackToTopButton, LoadingIndicator, nextBackToTop, token } from '../../../ui-kit';
import { useFABModalStore } from '../../feed';
import { FeedStoryCard, STORY_FEED_GROUP, STORY_FEED_OPTIONS, StoryCreateButton, StoryFeedPlace } from '../StoryTopicFeedScreen';
import { guestGateReached } from '../storyFeedRules';

/**
 * Draws one page of story cards and ties its list to the screen around it. The list arrives
 * through setListRef, which keeps it for this page's own jumps to the top and hands it on to
 * onListRef. While the page is focused, each scroll event runs through the local onScroll, which
 * updates the back-to-top state, forwards the event to the screen and then checks the guest gate.
 * An unfocused page passes undefined for its scroll handlers, so its list cannot move the shared
 * scroll value.
 */
export type ListHandle = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export type StoryTopicCollapsibleFeedProps = {
  route: { key: string; title: string; id: string };
  /** Adds the page's list to the screen's registry the first time it is drawn. */
  onListRef: (key: string, list: ListHandle) => void;
  /**
   * Used twice on the list's content: as top padding, so the first card starts below the header,
   * and added to the minimum height. With a window of 800 and a header of 200 the content is at
   * least 1000 high, so even an empty feed can scroll the header away.
   */
  HeaderHeight: number;
  renderLoading?: () => React.ReactNode;
  focused: boolean;
  /** Drives the shared scroll value (only the shown page's list is listened to). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  feedName: string;
  feedId: string;
};

/**
 * Milliseconds without a scroll event before the web build reports the end of a drag.
 */
const WEB_SCROLL_IDLE_MS = 150;
const Gap = () => <View style={styles.gap} />;

function Loading() {
  return (
    <View style={styles.loading}>
      <LoadingIndicator size={32} color={token.color.magentaPrimary} />
    </View>
  );
}

export function StoryTopicCollapsibleFeed(props: StoryTopicCollapsibleFeedProps) {
  const { route, onListRef, HeaderHeight, focused, feedName, feedId, renderLoading } = props;
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const list = useRef<ListHandle | null>(null);
  // A ref rather than state, because flipping it must not cause a redraw. It stays true when the
  // list is detached and attached again, so onListRef runs once per mounted page.
  const registered = useRef(false);
  const [offsets, setOffsets] = useState(BACK_TO_TOP_START);
  const { setIsStory, showFABModal } = useFABModalStore();
  const trayVisible = useLoginTrayStore((s) => s.isVisible);

  // Opening the login tray sends the focused page back to its top. The same happens when a page
  // gains focus while the tray is already open.
  useEffect(() => {
    if (trayVisible && focused) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [trayVisible, focused]);

  const setListRef = useCallback(
    (ref: unknown) => {
      // A null ref clears the handle, and the optional calls to scrollToOffset then do nothing
      // until a list is attached again.
      list.current = (ref as ListHandle | null) ?? null;
      if (list.current && !registered.current) {
        registered.current = true;
        onListRef(route.key, list.current);
      }
    },
    [onListRef, route.key],
  );

  // Both callbacks are taken out of props so that onScroll depends on the two functions and not on
  // the props object, which is new on each render.
  const shownOnScroll = props.onScroll;
  const endDrag = props.onScrollEndDrag;
  // The browser reports no end of a drag or fling: a pause in the scrolling stands for it there.
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a pending timer when the page unmounts, so endDrag is not called for a page that is
  // gone.
  useEffect(() => () => {
    if (idle.current) clearTimeout(idle.current);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // The updater form reads the latest state, which keeps offsets out of the dependency list
      // below.
      setOffsets((last) => nextBackToTop(last, offset));
      shownOnScroll(event);
      if (Platform.OS === 'web') {
        // Each event restarts the wait. With events at 0 ms and 100 ms, endDrag runs once, at
        // about 250 ms.
        if (idle.current) clearTimeout(idle.current);
        idle.current = setTimeout(endDrag, WEB_SCROLL_IDLE_MS);
      }
      if (guestGateReached(offset, isAnonymousUser())) {
        useLoginTrayStore.getState().showLoginTray();
        list.current?.scrollToOffset({ offset: 0, animated: true });
      }
    },
    [shownOnScroll, endDrag],
  );

  return (
    <View style={styles.page} testID={`story-overview-page-${route.key}`}>
      <StoryFeedPlace value={{ feedName, feedId }}>
        <AnimatedFlatFeed
          key={feedName}
          feedGroup={STORY_FEED_GROUP}
          userId={feedId}
          options={STORY_FEED_OPTIONS}
          notify
          Activity={FeedStoryCard}
          navigation={navigation}
          setListRef={setListRef}
          flatListProps={{
            onScroll: focused ? onScroll : undefined,
            onScrollEndDrag: focused ? props.onScrollEndDrag : undefined,
            onMomentumScrollBegin: focused ? props.onMomentumScrollBegin : undefined,
            onMomentumScrollEnd: focused ? props.onMomentumScrollEnd : undefined,
            scrollEventThrottle: 16,
            showsVerticalScrollIndicator: false,
            ItemSeparatorComponent: Gap,
            ListEmptyComponent: renderLoading ? () => <>{renderLoading()}</> : Loading,
            contentContainerStyle: { paddingTop: HeaderHeight, minHeight: height + HeaderHeight },
          }}
        />
      </StoryFeedPlace>
      {offsets.visible ? <BackToTopButton onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} /> : null}
      <StoryCreateButton
        buttonColor={token.color.magentaPrimary}
        onPress={() => {
          setIsStory(true);
          showFABModal();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  gap: { height: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: token.spacing.xl },
});
