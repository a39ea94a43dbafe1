/**
 * The old home's "Following" feed: what the people the user follows did, one card per group of the
 * aggregated following feed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AggregatedActivityGroup } from '../../platform/feeds';
import { AnimatedFlatFeed, StreamAppProvider, useFeedContext } from '../../services/feed';
import { Button, DISCOVER_PEOPLE_IMG, token } from '../../ui-kit';
import { EmptyState } from '../../ui-kit/components/EmptyState';
import { useUser, useUserAuthData } from '../../app/session/UserProvider';
import { useGuestWallScroll } from '../../app/login-tray/useGuestWallScroll';
import { AggregatedActivitySummary, getActivitySummaryProps } from './AggregatedActivitySummary';
import { getActivitySource, getGroupCardProps, isModeratedGroup } from './aggregatedActivityProps';
import { logCardEvent, pushScreen, useCardNavigation } from './cardSupport';
import type { SkinJourneyCardProps } from './journeyCards';
import { BackToTopButton } from './journeyFeedScroll';
import { SkinJourneyFooter } from './SkinJourneyFooter';
import { SkinJourneyMainContent } from './SkinJourneyMainContent';
import { SkinJourneyUserBar } from './SkinJourneyUserBar';

/**
 * The feed group that `FollowingFeed` reads, with the user's own uid as the feed id.
 */
export const FOLLOWING_FEED_GROUP = 'vmrUserFollowingFeed';
const VIEW_DATA = { text: 'view_example' };

/**
 * Lets fields be read from a value of unknown shape: null, undefined and primitives become an
 * empty object, so a lookup gives undefined instead of throwing. An object is passed through as
 * the same reference.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Draws one group as a card. The list hands over a whole group in `activity`, although the props
 * type describes a single activity, hence the cast; code below that needs a single activity must
 * use `source`.
 */
export function FollowingFeedActivity(props: SkinJourneyCardProps) {
  const group = props.activity as unknown as AggregatedActivityGroup;
  // This hook runs before the moderation check, because an early return ahead of it would change
  // the hook order between renders.
  const navigation = useCardNavigation(props.navigation);
  if (isModeratedGroup(group)) return null;
  const source = getActivitySource(group);
  const { userBar, mainContent, footer } = getGroupCardProps(group);
  const first = group.activities?.[0];
  // For "post" and "join" the footer's reactions refer to the group's first activity itself; for
  // other verbs, such as "like", they refer to the object that activity points at. An object that
  // is only a string becomes an empty record.
  const reactionObjectSource = group.verb === 'post' || group.verb === 'join' ? first : (record(first?.object) as never);
  const sourceObject = record(source.object);

  const press = () => {
    // The event is not awaited, so opening the journey does not wait for logging. Fields missing
    // from the source object are sent as empty strings.
    void logCardEvent('visit_skin_journey_detail', {
      content: String(sourceObject.foreign_id ?? ''),
      score: 5,
      feed_id: `skinType:${String(record(sourceObject.data).skinType ?? '')}`,
      location: 'home_page',
    });
    // `onAddReaction` is optional, and `Promise.resolve` also accepts the undefined left when it
    // is absent. A rejected view reaction is swallowed, so it neither blocks the navigation nor
    // surfaces as an unhandled rejection.
    void Promise.resolve(props.onAddReaction?.('view', source, VIEW_DATA)).catch(() => {});
    // `activity` comes after the spread so that the detail screen receives the single source
    // activity in place of the group.
    pushScreen(navigation, 'SkinJourneyDetailScreen', { parentProps: { ...props, activity: source } });
  };

  // The spread order differs on purpose of precedence: in the main content the card's own props
  // win over the group's values, while in the footer the group's values win over the props. In
  // both, `activitySource` comes later and cannot be overridden by either.
  return (
    <Pressable onPress={press} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={`following-card-${group.id}`}>
      <AggregatedActivitySummary {...getActivitySummaryProps(group)} />
      <SkinJourneyUserBar {...userBar} showOption={false} fromPage="home_page" navigation={props.navigation} />
      <SkinJourneyMainContent {...mainContent} {...props} activitySource={source} fromPage="home_following_page" />
      <SkinJourneyFooter
        {...props}
        {...footer}
        activitySource={source}
        reactionObjectSource={reactionObjectSource}
        fromPage="home_following_page"
      />
    </Pressable>
  );
}

/** The empty view, shown only for a feed that was read and holds no group. */
function FollowingEmpty() {
  // Reads the state of the surrounding feed, so this component has to be rendered inside the
  // feed's list, as `ListEmptyComponent` is.
  const feed = useFeedContext();
  const navigation = useNavigation();
  // A list shows its empty component whenever it has no rows, also during a refresh; this check
  // keeps the welcome text from flashing up before the groups arrive.
  if (feed.refreshing || feed.activityOrder.length > 0) return null;
  // The cast allows a route name with nested params: the button opens the explore stack, then its
  // search tabs, then the account results.
  const navigate = navigation.navigate as unknown as (route: string, params?: object) => void;
  return (
    <View style={styles.empty} testID="following-empty">
      <EmptyState
        img={DISCOVER_PEOPLE_IMG}
        title="Welcome to Velmira"
        subTitle="When you follow people, you'll see the content they post here"
      />
      <Button
        style={styles.findPeople}
        onPress={() =>
          navigate('ExploreStackNavigator', {
            screen: 'ExploreSearchTabNavigator',
            params: { screen: 'AccountSearchResultScreen' },
          })
        }
      >
        Find People to Follow
      </Button>
    </View>
  );
}

export function FollowingFeed() {
  const feedTokens = useUserAuthData();
  const user = useUser();
  const navigation = useNavigation();
  // An infinite wall is a distance no scroll offset can reach; the hook is used here for the list
  // ref, the scroll handler and the "Back to top" state. Unlike the journey feeds, this screen
  // mounts no login tray.
  const { setListRef, onScroll, scrollToTop, showBackToTop } = useGuestWallScroll(Number.POSITIVE_INFINITY);
  // The feed is addressed by the user's uid, so nothing is drawn without a user. The check stays
  // below the hooks so that signing in or out keeps their order.
  if (!user) return null;
  return (
    <View style={styles.screen} testID="following-feed">
      <StreamAppProvider tokens={feedTokens}>
        <AnimatedFlatFeed
          feedGroup={FOLLOWING_FEED_GROUP}
          userId={user.uid}
          Activity={FollowingFeedActivity as never}
          navigation={navigation}
          setListRef={setListRef}
          flatListProps={{
            onScroll,
            scrollEventThrottle: 16,
            showsVerticalScrollIndicator: false,
            contentContainerStyle: styles.content,
            ListEmptyComponent: <FollowingEmpty />,
          }}
        />
      </StreamAppProvider>
      {showBackToTop ? <BackToTopButton onPress={scrollToTop} /> : null}
    </View>
  );
}

/**
 * `flexGrow` on the content lets it fill the screen when there are no rows, which gives the `flex:
 * 1` empty view the height to centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  card: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral, paddingBottom: token.spacing.xs },
  pressed: { opacity: token.opacity.opaque },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary, padding: token.spacing.m },
  findPeople: { marginTop: token.spacing.m },
});
