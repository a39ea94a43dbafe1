/** A journey card of the new home's rows: photo pair, progress, title, skin type and concern, counts. */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FeedActivity } from '../../../platform/feeds';
import { Icon, Image, Text, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useOptimisticToggle } from '../../../app/stores/optimisticToggle';
import { isAnonymousUser, useUser, useUserAuthData, useUserBlockBy } from '../../../app/session/UserProvider';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { device } from '../../../platform/device';
import { getHumanFriendlyName } from '../../../services/utils';
import { isBlockedIn, showBlockedToast } from '../cardSupport';
import { logHomeEvent } from './analytics';
import {
  actorIdOf,
  actorUsernameOf,
  getDataFromWeeklyUpdates,
  journeyObjectOf,
  ownLikeIdOf,
  progressBadge,
  sendLikeToggle,
  sendView,
} from './feedCardActions';
import { readText as text } from '../../../services/utils/fields';

export { getDataFromWeeklyUpdates } from './feedCardActions';

/**
 * forceRefresh asks the owner of the row to read the feed again. The card calls it at the end of
 * each like attempt that reached the sending step, and also hands it to the detail screen.
 */
export type SkinJourneyFeedCardProps = {
  activity: FeedActivity;
  forceRefresh: () => void;
  /** Plays the light haptic tap of a like; resolves once played. */
  haptic?: () => Promise<void>;
};

const HEART = '#ED3179';

/**
 * Sizes grow in proportion to the window: at a width of 360 the card is 200 wide and 300 high with
 * photos about 166.7 high, and at 720 each of these doubles. The skeleton uses the same numbers,
 * so a row keeps its height when the real cards replace the placeholders.
 */
export function cardSize(windowWidth: number) {
  const width = (200 * windowWidth) / 360;
  return { width, height: 1.5 * width, photoHeight: (1.5 * width) / 1.8 };
}

/** The concern as the card shows it: a single one, or the first of a list followed by "," and "See All". */
export function concernView(skinConcern: unknown): { shown: string; all: string; isList: boolean } {
  // An array counts as a list whatever its length, so a single concern inside an array still gets
  // the "," and "See All". For the names A, B and C the card shows "A" and the tooltip "A, B, C".
  // An empty array falls back to an empty string, which keeps `shown` a string.
  if (Array.isArray(skinConcern)) {
    const names = skinConcern.map((c) => getHumanFriendlyName(text(c)));
    return { shown: names[0] ?? '', all: names.join(', '), isList: true };
  }
  const name = getHumanFriendlyName(text(skinConcern));
  return { shown: name, all: name, isList: false };
}

/**
 * Builds the payload shared by the three analytics events of the card; only the score differs: 10
 * for the heart, 5 for opening the journey, 1 for the comments.
 */
const engagement = (activity: FeedActivity, score: number) => {
  const data = journeyObjectOf(activity).data ?? {};
  return { content: text(journeyObjectOf(activity).foreign_id), score, feed_id: `skinType:${text(data.skinType)}`, location: 'home_page' };
};

export function SkinJourneyFeedCard({ activity, forceRefresh, haptic = () => device.lightImpact() }: SkinJourneyFeedCardProps) {
  const navigation = useNavigation();
  // The cast drops the navigator's own route types, so the compiler does not check the route names
  // and params used below.
  const navigate = navigation.navigate as unknown as (route: string, params?: object) => void;
  const { width: windowWidth } = useWindowDimensions();
  const user = useUser();
  const { streamToken } = useUserAuthData();
  const blockedBy = useUserBlockBy();
  const { isPointAndRewardActive } = useAppConfig();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);

  const [liked, setLiked] = useState(() => ownLikeIdOf(activity) !== undefined);
  // This state only drives the drawing (a filled, larger heart). The guard against a second press
  // is the `flying` ref.
  const [inFlight, setInFlight] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // A ref changes at once, while state is seen only after the next render. Two quick taps would
  // both read the old state, but the second one already finds this ref true.
  const flying = useRef(false);
  // Id of the viewer's own like, passed to sendLikeToggle with each press. Kept in a ref because
  // nothing drawn depends on it, and a press must read the newest id.
  const ownLike = useRef(ownLikeIdOf(activity));
  // A reloaded activity tells which like is the viewer's; `liked` itself changes only by a press.
  useEffect(() => {
    // During a press the id belongs to onHeart, so a reload must not replace it. Afterwards an id
    // in the reloaded activity wins. If the activity carries none, the known id is kept while the
    // card is liked, and dropped otherwise.
    if (!flying.current) ownLike.current = ownLikeIdOf(activity) ?? (liked ? ownLike.current : undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activity]);

  const journey = journeyObjectOf(activity);
  const data = journey.data ?? {};
  const { firstPhoto, lastPhoto, skinProgress } = getDataFromWeeklyUpdates(activity);
  const badge = progressBadge(skinProgress);
  const concern = concernView(data.skinConcern);
  const size = cardSize(windowWidth);
  const counts = activity.reaction_counts ?? {};
  // Likes this card has sent since the activity was last read; a reload brings the true count.
  const [likeShift, setLikeShift] = useState(0);
  // Example: the feed says 4, a like makes the shift 1 and the card shows 5. When a reload brings
  // 5, the shift returns to 0 and the card still shows 5. A reload that still says 4 does not run
  // this effect, so the shift stays and 5 remains.
  useEffect(() => setLikeShift(0), [counts.like]);
  // A missing or unreadable count is taken as 0, and the floor of 0 keeps an unlike on such a card
  // from showing -1. The key holds the activity id, so each journey has its own toggle.
  const heart = useOptimisticToggle(`like:${activity.id}`, { on: liked, count: Math.max(0, (Number(counts.like) || 0) + likeShift) });
  const actorId = actorIdOf(activity);
  const username = actorUsernameOf(activity);

  // Returns true, after showing the toast, when the actor is in the viewer's block data; the like
  // and comment presses then stop.
  const blocked = () => {
    if (!isBlockedIn(blockedBy, actorId)) return false;
    showBlockedToast(username);
    return true;
  };

  // The order of the checks matters: a press during a running one ends before any toast or event,
  // and the lock is taken only once a signed-in user is certain. The early returns therefore have
  // nothing to release and cause no reload.
  const onHeart = async () => {
    if (flying.current || blocked()) return;
    // Logged before the sign-in check, so a tap by an anonymous viewer is recorded too.
    void logHomeEvent('like', engagement(activity, 10));
    if (isAnonymousUser()) {
      showLoginTray();
      return;
    }
    if (!user) return;
    // Taken before the first await; otherwise a second tap during the haptic would get through.
    flying.current = true;
    try {
      // The like waits for the tap to be played, but a failed haptic is ignored and the like is
      // sent all the same.
      await haptic().catch(() => undefined);
      setInFlight(true);
      // The heart and the count change at once, and change back when the like is refused.
      await heart.run(async () => {
        // `liked` is the state before this press, and the answer carries the state after it
        // together with the id of the viewer's like, if there is one.
        const next = await sendLikeToggle({
          activity,
          liked,
          ownLikeId: ownLike.current,
          uid: user.uid,
          token: streamToken,
          isPointAndRewardActive: isPointAndRewardActive !== false,
        });
        ownLike.current = next.ownLikeId;
        // An unchanged state means the toggle did not go through. Returning false reports that to
        // the optimistic toggle, and neither `liked` nor the shift moves.
        if (next.liked === liked) return false;
        setLiked(next.liked);
        // The updater form adds to the newest shift, not to the one this press saw when it began:
        // +1 for a like, -1 for an unlike.
        setLikeShift((n) => n + (next.liked ? 1 : -1));
        return true;
      });
    } finally {
      // Runs after success and failure alike. The lock is released before the reload is requested,
      // because the effect on `activity` skips the own-like id while the lock is held.
      flying.current = false;
      setInFlight(false);
      forceRefresh();
    }
  };

  const onComment = () => {
    if (blocked()) return;
    void logHomeEvent('click_thread', engagement(activity, 1));
    navigate('SkinJourneyThreadScreen', { activityId: activity.id, activity, fromPage: 'home_page' });
  };

  // The view is sent without waiting for it, so the detail screen opens at once. That screen
  // receives forceRefresh and can have the row read again.
  const onCard = () => {
    void logHomeEvent('visit_skin_journey_detail', engagement(activity, 5));
    sendView(activity, streamToken);
    navigate('SkinJourneyDetailScreen', { activityId: activity.id, parentProps: { activity, forceRefresh } });
  };

  // The heart stays filled for as long as a request runs, even for an unlike; after that it
  // follows the toggle.
  const hearted = heart.value.on || inFlight;
  // A count missing from the activity is drawn as nothing, while a real 0 is drawn as "0". Likes
  // don't go through here because their number comes from the optimistic toggle.
  const count = (kind: string) => (counts[kind] !== undefined ? String(counts[kind]) : '');
  return (
    <Pressable
      testID={`feed-card-${activity.id}`}
      onPress={onCard}
      style={({ pressed }) => [styles.card, { width: size.width, height: size.height, opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={[styles.photos, { height: size.photoHeight }]}>
        {[
          ['Before', firstPhoto.uri],
          ['After', lastPhoto.uri],
        ].map(([label, uri]) => (
          <View key={label} style={styles.half}>
            <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
            <Text variant="caption-micro" ink="light" style={styles.photoLabel}>
              {label}
            </Text>
          </View>
        ))}
        <View style={[styles.badge, { backgroundColor: badge.positive ? token.color.greenPrimary : token.color.yellowPrimary }]}>
          <Text variant="caption-small" ink={badge.positive ? 'light' : 'primary'}>
            {badge.text}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text variant="title-3" numberOfLines={3} style={styles.title} testID="feed-card-title">
          {text(data.title)}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text variant="caption-micro" ink="secondary">
              Skin Type:
            </Text>
            <Text variant="caption-small" numberOfLines={1}>
              {getHumanFriendlyName(text(data.skinType))}
            </Text>
          </View>
          <View style={styles.column}>
            {tooltipVisible ? (
              <Pressable onPress={() => setTooltipVisible(false)} style={styles.tooltip} testID="concern-tooltip">
                <Text variant="ui-tiny" ink="light">
                  {concern.all}
                </Text>
                <View style={styles.triangle} />
              </Pressable>
            ) : null}
            <Text variant="caption-micro" ink="secondary">
              Skin Concern:
            </Text>
            <Text variant="caption-small" numberOfLines={1}>
              {concern.shown}
              {concern.isList ? ',' : ''}
              {concern.isList ? (
                <Text variant="caption-small" style={{ color: token.color.redPrimary }} onPress={() => setTooltipVisible((v) => !v)}>
                  {' See All'}
                </Text>
              ) : null}
            </Text>
          </View>
        </View>
        <View style={styles.counts}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hearted ? 'Unlike' : 'Like'}
            testID="feed-card-heart"
            onPress={() => void onHeart()}
            style={({ pressed }) => [styles.count, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Icon name={hearted ? 'heart' : 'heart-outline'} color={hearted ? HEART : token.color.darkSecondary} size={inFlight ? 17 : 14} />
            <Text variant="caption-small" ink="secondary" style={styles.countText} testID="feed-card-likes">
              {counts.like !== undefined || heart.value.count > 0 ? String(heart.value.count) : ''}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Comments"
            onPress={onComment}
            style={({ pressed }) => [styles.count, { opacity: pressed ? 0.7 : 1 }]}
          >
            <Icon name="comment-outline" color={token.color.darkSecondary} size={14} />
            <Text variant="caption-small" ink="secondary" style={styles.countText}>
              {count('comment')}
            </Text>
          </Pressable>
          <View style={styles.count}>
            <Icon name="eye-outline" color={token.color.darkSecondary} size={14} />
            <Text variant="caption-small" ink="secondary" style={styles.countText}>
              {count('view')}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Placeholder with the card's own outer style and size, so the row does not jump when the journeys
 * arrive.
 */
export function SkinJourneyFeedCardSkeleton() {
  const { width: windowWidth } = useWindowDimensions();
  const size = cardSize(windowWidth);
  // The inner width, without the padding on both sides, is split into two columns, and each bar
  // fills half of its column.
  const half = (size.width - 2 * token.spacing.xs) / 2 / 2;
  return (
    <View testID="feed-card-skeleton" style={[styles.card, { width: size.width, height: size.height, opacity: 0.8 }]}>
      <ShimmerPlaceholder autoRun style={[styles.shimmer, { width: size.width, height: size.photoHeight }]} />
      <View style={styles.body}>
        <ShimmerPlaceholder autoRun style={[styles.shimmer, { width: size.width - 2 * token.spacing.xs, height: 24 }]} />
        <View style={styles.columns}>
          {[0, 1].map((i) => (
            <View key={i} style={styles.column}>
              <ShimmerPlaceholder autoRun style={[styles.shimmer, styles.bar, { width: half }]} />
              <ShimmerPlaceholder autoRun style={[styles.shimmer, styles.bar, { width: half }]} />
            </View>
          ))}
        </View>
        <ShimmerPlaceholder autoRun style={[styles.shimmer, styles.bar, { width: size.width * 0.65 }]} />
      </View>
    </View>
  );
}

/**
 * The photo strip clips itself to the card's rounded top corners. The card does not clip, which
 * leaves the tooltip free to reach above its column (`bottom: '100%'`). The triangle is a view of
 * no size whose coloured top border, between two transparent sides, forms an arrow pointing down,
 * 6 points below the bubble.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: 12,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: token.color.lightPrimary,
    ...token.elevation.raised,
  },
  photos: { flexDirection: 'row', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  half: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  photoLabel: { position: 'absolute', top: 4, left: 4 },
  badge: { position: 'absolute', top: 4, right: 4, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  body: { flex: 1, padding: token.spacing.xs, justifyContent: 'space-between' },
  title: { minHeight: 56 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    maxWidth: 216,
    padding: token.spacing.xs,
    borderRadius: 8,
    backgroundColor: token.color.darkNeutral,
    zIndex: 1,
  },
  triangle: {
    position: 'absolute',
    bottom: -6,
    left: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: token.color.darkNeutral,
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: token.spacing.s },
  countText: { marginLeft: 4 },
  shimmer: { opacity: 0.5 },
  bar: { height: 16, marginTop: 4 },
});
