/** The action bar of a journey card: like with its count, comment with its count, and share. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity } from '../../services/feed';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import { useSearchInsights } from '../../app/config/referenceData';
import { isAnonymousUser, useUser, useUserBlockBy } from '../../app/session/UserProvider';
import { useOptimisticToggle } from '../../app/stores/optimisticToggle';
import { Iconbar, token } from '../../ui-kit';
import type { SkinJourneyFooterProps } from './activityProps';
import { foreignIdOf, isBlockedIn, logCardEvent, pushScreen, rawSkinTypeOf, showBlockedToast, useCardNavigation } from './cardSupport';
import { CommentIcon, HeartFilledIcon, HeartOutlineIcon, ShareIcon } from './footerIcons';
import { pressLike, sendConversion, type ConversionPayload } from './likeFlow';
import { SkinJourneyShareModal } from './SkinJourneyShareModal';

/**
 * The bar turns presses on a journey into reactions, analytics events and navigation. A like runs
 * through pressLike, which is handed a wrapped onToggleReaction so that the heart and its count
 * follow the request. Commenting and sharing are handled here, and both stop with a toast when the
 * poster has blocked the viewer; for a like that flag is passed on to pressLike. Sharing opens a
 * modal that is mounted only while it is visible.
 */
export type SkinJourneyFooterViewProps = SkinJourneyFooterProps & {
  activity: FeedActivity;
  activitySource?: FeedActivity;
  reactionObjectSource?: FeedActivity;
  onToggleReaction?: (kind: string, activity: FeedActivity, data?: Record<string, unknown>, options?: { targetFeeds?: string[] }) => Promise<unknown> | unknown;
  convertionPayload?: ConversionPayload;
  forceRefresh?: () => void;
  fromPage?: string;
  navigation?: unknown;
};

/**
 * The actor may be a bare id or an object: 'u1' gives 'u1', { id: 7 } gives '7', and a missing
 * actor or id gives an empty string.
 */
const actorIdOf = (activity: FeedActivity) =>
  typeof activity.actor === 'string' ? activity.actor : String((activity.actor as { id?: unknown })?.id ?? '');

/**
 * The starting like count is made numeric before it reaches the toggle: '12' becomes 12, while a
 * missing or unreadable count becomes 0.
 */
export function SkinJourneyFooter(props: SkinJourneyFooterViewProps) {
  const { likeCount, commentCount, fromPage, convertionPayload } = props;
  // The source activity wins over the displayed one. The toggle key, the block check, the events
  // and the thread screen all use this same activity.
  const acting = props.activitySource ?? props.activity;
  const navigation = useCardNavigation(props.navigation);
  const user = useUser();
  const blockedBy = useUserBlockBy();
  const { isPointAndRewardActive } = useAppConfig();
  const insights = useSearchInsights();
  const [inFlight, setInFlight] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);

  // The viewer's own likes come from reactionObjectSource, not from the acting activity. Without
  // that prop the journey counts as not liked.
  const ownLikes = (props.reactionObjectSource?.own_reactions as Record<string, unknown[]> | undefined)?.like;
  const liked = Array.isArray(ownLikes) && ownLikes.length > 0;
  // The heart and its count change at once on a press, and change back when the feed service refuses it.
  const heart = useOptimisticToggle(`like:${acting.id}`, { on: liked, count: Number(likeCount ?? 0) || 0 });
  const posterBlockedViewer = isBlockedIn(blockedBy, actorIdOf(acting));
  const username = String(props.actor?.username ?? '');

  // heart.run wraps just the reaction call, so the heart changes when pressLike gets as far as
  // calling it, not on the press as such. When the card supplies no onToggleReaction, undefined is
  // passed on in place of a wrapper. isAnonymousUser is passed as a function, not as its result.
  const like = () =>
    void pressLike({
      acting,
      fromPage,
      posterBlockedViewer,
      posterUsername: username,
      convertionPayload,
      insights,
      isPointAndRewardActive,
      authUid: user?.uid,
      isAnonymous: isAnonymousUser,
      onToggleReaction: props.onToggleReaction
        ? (kind, activity, data, options) => heart.run(() => props.onToggleReaction?.(kind, activity, data, options))
        : undefined,
      setInFlight,
      forceRefresh: props.forceRefresh,
    });

  // The block check comes first, so a blocked viewer causes no event, no conversion and no
  // navigation. The event is not awaited, and the thread opens without waiting for it.
  const comment = () => {
    if (posterBlockedViewer) return showBlockedToast(username);
    void logCardEvent('click_thread', {
      content: foreignIdOf(acting),
      score: 1,
      feed_id: `skinType:${rawSkinTypeOf(acting)}`,
      location: fromPage,
    });
    sendConversion(insights, convertionPayload);
    pushScreen(navigation, 'SkinJourneyThreadScreen', { activity: acting, fromPage });
  };

  // Opens the modal and logs nothing here; the share event is sent by captureAndShare after a
  // picture has been captured.
  const share = () => {
    if (posterBlockedViewer) return showBlockedToast(username);
    setShareVisible(true);
  };

  // The busy state is tested first, so the filled heart shows during a request whichever way the
  // like is going.
  const heartIcon = inFlight ? (
    <HeartFilledIcon width={21} height={18} testID="sj-heart-busy" />
  ) : heart.value.on ? (
    <HeartFilledIcon testID="sj-heart-filled" />
  ) : (
    <HeartOutlineIcon testID="sj-heart-outline" />
  );

  // A missing comment count is shown as 0. For the modal the card's props are spread first, so
  // that isVisible and the two close handlers set here win over same-named props.
  return (
    <View style={styles.bar} testID="sj-footer">
      <Iconbar
        icons={[
          { svg: heartIcon, text: String(heart.value.count), onPress: like },
          { svg: <CommentIcon testID="sj-comment" />, text: String(commentCount ?? 0), onPress: comment },
          { svg: <ShareIcon testID="sj-share" />, onPress: share },
        ]}
      />
      {shareVisible ? (
        <SkinJourneyShareModal
          {...props}
          isVisible
          onBackButtonPress={() => setShareVisible(false)}
          onBackdropPress={() => setShareVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: token.spacing.m },
});
