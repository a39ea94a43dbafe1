/** One topic's live story feed, with the create button, "Back to top", the guest gate and the login tray. */
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { DiscussionTabParamList } from '../../app/navigation/types';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { useGuestWallScroll } from '../../app/login-tray/useGuestWallScroll';
import { useActiveSkinJourney } from '../../app/session/ActiveSkinJourneyProvider';
import { AnimatedFlatFeed, StreamAppProvider, useFeedContext, type ActivityProps } from '../../services/feed';
import { useUserAuthData } from '../../app/session/UserProvider';
import { BackToTopButton, Text, token } from '../../ui-kit';
import { FloatingActionButton, getSkinProgressBarProps, useFABModalStore } from '../feed';
import { StoryCard } from './components/StoryCard';
import { STORY_GUEST_GATE } from './storyFeedRules';

/**
 * DiscussionDetailScreen imports this name as well, so a story is read from the same feed group
 * that the topic lists show.
 */
export const STORY_FEED_GROUP = 'storyTopicFeed';
export const STORY_FEED_OPTIONS = { withRecentReactions: true, withReactionCounts: true, withOwnReactions: true, refresh: true };

type FeedPlace = { feedName: string; feedId: string };
/**
 * Carries the feed's name and id down to the cards, because the feed draws its Activity component
 * with activity props alone. This lets FeedStoryCard stay one module-level component instead of
 * being created anew for each topic.
 */
const FeedPlaceContext = createContext<FeedPlace>({ feedName: '', feedId: '' });

/** A card of the feed it is drawn in, refreshing that feed after a delete. */
export function FeedStoryCard(props: ActivityProps) {
  const place = useContext(FeedPlaceContext);
  const feed = useFeedContext();
  // The feed's values come after the spread, so they win over props of the same name. The refresh
  // comes from the nearest feed context, so a card has to be drawn inside a feed.
  return <StoryCard {...props} forceRefresh={() => feed.refresh()} feedName={place.feedName} feedId={place.feedId} />;
}

export const StoryFeedPlace = FeedPlaceContext.Provider;

function EmptyFeed() {
  return (
    <View style={styles.empty}>
      <Text variant="ui-small" ink="secondary">
        Please wait...
      </Text>
    </View>
  );
}

/** The create button of the story feeds: the ring of the active journey's progress when there is one. */
export function StoryCreateButton({ onPress, buttonColor }: { onPress: () => void; buttonColor?: string }) {
  // The progress is calculated only when there is a journey; without one the button takes its
  // default look and a progress of 0.
  const journey = useActiveSkinJourney();
  return (
    <FloatingActionButton
      testID="story-create-button"
      icon={{ name: 'plus' }}
      variant={journey ? 'progress' : 'default'}
      progress={journey ? getSkinProgressBarProps(journey).progress : 0}
      buttonColor={buttonColor}
      style={styles.fab}
      onPress={onPress}
    />
  );
}

export function StoryTopicFeedScreen({ route }: { route: RouteProp<DiscussionTabParamList, string> }) {
  const feedTokens = useUserAuthData();
  const navigation = useNavigation();
  const params = route.params;
  // A missing, empty or non-string param selects the feed 'ALL', the same user id that the story
  // detail screen reads from. A param of { feedName: 'acne' } gives 'acne'.
  const feedId = typeof params?.feedName === 'string' && params.feedName !== '' ? params.feedName : 'ALL';
  // The list ref and the scroll handler from this hook must both reach the same list: the scroll
  // events feed its guest gate and the back-to-top state, and the ref gives it a list to scroll.
  const { setListRef, onScroll, scrollToTop, showBackToTop } = useGuestWallScroll(STORY_GUEST_GATE);
  const showFABModal = useFABModalStore((s) => s.showFABModal);
  // The place provider wraps the feed so that its cards can read it. The button, the back-to-top
  // control and the tray follow the feed, so they are drawn over it.
  return (
    <View style={styles.screen} testID={`story-topic-feed-${feedId}`}>
      <StoryFeedPlace value={{ feedName: route.name, feedId }}>
        <StreamAppProvider tokens={feedTokens}>
          <AnimatedFlatFeed
            feedGroup={STORY_FEED_GROUP}
            userId={feedId}
            options={STORY_FEED_OPTIONS}
            notify
            Activity={FeedStoryCard}
            navigation={navigation}
            setListRef={setListRef}
            flatListProps={{
              onScroll,
              scrollEventThrottle: 16,
              ListEmptyComponent: EmptyFeed,
              contentContainerStyle: styles.content,
            }}
          />
        </StreamAppProvider>
      </StoryFeedPlace>
      <StoryCreateButton onPress={showFABModal} />
      {showBackToTop ? <BackToTopButton onPress={scrollToTop} /> : null}
      <LoginTray />
    </View>
  );
}

/**
 * flexGrow makes the list's content at least as tall as the screen, which gives the empty message
 * room to centre itself. Longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.l },
  fab: { right: token.spacing.m, bottom: token.spacing.m },
});
