/** One trending story: author and skin type, title and text, the upvote pill and the reply count. */
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FeedActivity } from '../../../../platform/feeds';
import { FeedRestClient } from '../../../../services/feed/FeedRestClient';
import { lightHaptic } from '../../../../services/haptics';
import { getHumanFriendlyName } from '../../../../services/utils';
import { isAnonymousUser, useUser, useUserAuthData, useUserBlockBy } from '../../../../app/session/UserProvider';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { Icon, Separator, Text, image, token } from '../../../../ui-kit';
import { isBlockedIn, logCardEvent, showBlockedToast, type CardNavigation } from '../../cardSupport';
import { MentionText } from '../../stories/storySupport';
import type { Navigate } from '../journeyNextStep';

type Actor = { id?: string; data?: { username?: string; skinProfile?: { skinType?: string } } };
type StoryObject = { id?: string; data?: { title?: string; content?: string; activityId?: string; skinType?: string } };

/**
 * The actor comes either as an object or as a bare reference. A reference such as 'user-ayu'
 * becomes `{ id: 'user-ayu' }`, so the block check and the notification target still have an id,
 * but there is no username. The truthiness test is needed because `typeof null` is also 'object';
 * a null actor ends as an empty id.
 */
const actorOf = (activity: FeedActivity): Actor => (typeof activity.actor === 'object' && activity.actor ? (activity.actor as Actor) : { id: String(activity.actor ?? '') });
/**
 * An object that is only a reference, or null, gives `{}`, so the title, the text and the skin
 * type fall back to their defaults further down.
 */
const storyOf = (activity: FeedActivity): StoryObject => (typeof activity.object === 'object' && activity.object ? (activity.object as StoryObject) : {});
/**
 * A kind nobody has used yet may be absent from the counts; that, like a value that is not a
 * number, reads as 0.
 */
const countOf = (activity: FeedActivity, kind: string) => {
  const n = (activity.reaction_counts as Record<string, unknown> | undefined)?.[kind];
  return typeof n === 'number' ? n : 0;
};
/**
 * The viewer's own upvotes as they came with the activity. Their number decides whether the card
 * starts lit, and the first one's id is what a removal deletes.
 */
const ownUpvotes = (activity: FeedActivity) => {
  const list = (activity.own_reactions as Record<string, unknown> | undefined)?.upvote;
  return Array.isArray(list) ? (list as { id?: string }[]) : [];
};

/** The caption line: "username •" and, with a skin profile, its skin type and " Skin". */
export function storyCaption(activity: FeedActivity): string {
  // A bare actor reference has no `data`, which leaves just the dot. With the username 'citradewi'
  // and a dry skin type the result is 'citradewi • Dry Skin'.
  const data = actorOf(activity).data;
  const skinType = data?.skinProfile ? ` ${getHumanFriendlyName(data.skinProfile.skinType ?? '')} Skin` : '';
  return `${data?.username ?? ''} •${skinType}`;
}

/**
 * Only 'added' and 'removed' mean that the feed service took the change. 'blocked', 'login' and
 * 'none' end before any reaction request.
 */
export type UpvoteOutcome = 'blocked' | 'login' | 'none' | 'added' | 'removed' | 'failed';

/**
 * The upvote toggle: the block check, the event, the guest's login tray, then the add or the removal.
 * A refused request (the client answers a text) leaves the mark as it was.
 */
export async function toggleStoryUpvote(input: {
  activity: FeedActivity;
  upvoted: boolean;
  uid: string | undefined;
  token: string;
  blockBy: Record<string, unknown>;
  fromPage?: string;
}): Promise<UpvoteOutcome> {
  const { activity, upvoted, token } = input;
  const actor = actorOf(activity);
  const story = storyOf(activity);
  // This check stands first, so a blocked viewer gets the toast alone: no event is logged and no
  // login tray opens, even for a guest.
  if (isBlockedIn(input.blockBy, actor.id)) {
    showBlockedToast(actor.data?.username ?? '');
    return 'blocked';
  }
  // Logged ahead of the guest check, so a guest's press counts too, and so does a press that
  // removes an upvote. It is not awaited: the toggle does not wait for the logging.
  void logCardEvent('upvote', {
    content: String(activity.foreign_id ?? ''),
    score: 10,
    feed_id: `skinType:${story.data?.skinType ?? ''}`,
    location: input.fromPage,
  });
  if (isAnonymousUser()) {
    useLoginTrayStore.getState().showLoginTray();
    return 'login';
  }
  // The viewer is not a guest but the user's id is not there, so the press ends without a request
  // and without a message.
  if (!input.uid) return 'none';
  await lightHaptic();
  try {
    if (upvoted) {
      // The removal needs the reaction's own id, which only the activity carries. After an add,
      // the activity must be read again before it can be removed; with the old one `own` is
      // undefined, the throw lands in the catch below and the outcome is 'failed'.
      const own = ownUpvotes(activity)[0];
      if (!own?.id) throw new Error('the story has no upvote of this user to remove');
      const answer = await FeedRestClient.onDeleteReaction(own.id, token);
      // A refusal arrives as a resolved text and not as a rejection, so the catch alone would miss
      // it and report a removal that did not happen.
      return typeof answer === 'string' ? 'failed' : 'removed';
    }
    // The reaction goes to the activity id stored in the story when there is one, else to the id
    // of the activity at hand. The last list names the feeds to notify: for the author
    // 'user-citra' it is 'notification:user-citra'.
    const answer = await FeedRestClient.onAddReaction('upvote', story.data?.activityId ?? activity.id, [`notification:${actor.id ?? ''}`], token);
    return typeof answer === 'string' ? 'failed' : 'added';
  } catch (error) {
    console.log('toggling the upvote failed', error instanceof Error ? error.message : String(error));
    return 'failed';
  }
}

export function StoryTopicCard({ activity, forceRefresh, fromPage }: { activity: FeedActivity; forceRefresh?: () => unknown; fromPage?: string }) {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const user = useUser();
  const feedToken = useUserAuthData()?.streamToken ?? '';
  const blockBy = useUserBlockBy() as Record<string, unknown>;
  // Read from the activity once, when the card mounts. Later activities passed to the same card do
  // not reset it; from then on only the outcomes in `onUpvote` move it.
  const [upvoted, setUpvoted] = useState(() => ownUpvotes(activity).length > 0);
  const [running, setRunning] = useState(false);
  const story = storyOf(activity);
  // The number comes from the activity and not from the local mark, so it changes only when a
  // refreshed activity is passed in.
  const upvotes = countOf(activity, 'upvote');

  const open = () => {
    // The view reaction is sent without waiting, so the story's page opens at once. It prefers the
    // same stored activity id as the upvote, and its empty list notifies nobody.
    void FeedRestClient.onAddReaction('view', story.data?.activityId ?? activity.id, [], feedToken).then((answer) => console.log('view reaction', typeof answer === 'string' ? answer : 'added'));
    navigate('DiscussionDetailScreen', { activity });
  };

  const onUpvote = async () => {
    // A press during a running request is dropped, so an add and its removal do not overlap.
    if (running) return;
    const outcomeStart = upvoted;
    setRunning(true);
    const outcome = await toggleStoryUpvote({ activity, upvoted: outcomeStart, uid: user?.uid, token: feedToken, blockBy, fromPage });
    // The mark is set before `running` is cleared, so after an add the arrow stays lit throughout
    // and does not turn grey in between.
    if (outcome === 'added') setUpvoted(true);
    if (outcome === 'removed') setUpvoted(false);
    setRunning(false);
    // A failure reloads as well, because the activity shown may no longer match the service. The
    // other three outcomes wrote nothing, so there is nothing to read again.
    if (outcome === 'added' || outcome === 'removed' || outcome === 'failed') forceRefresh?.();
  };

  // A running request lights the arrow in both directions: during a removal it stays magenta, and
  // larger, until the answer comes.
  const lit = upvoted || running;
  return (
    <View style={styles.card} testID={`story-topic-card-${activity.id}`}>
      <Pressable onPress={open} accessibilityRole="button" testID="story-topic-card-open">
        <Text variant="ui-tiny" ink="secondary">
          {storyCaption(activity)}
        </Text>
        <Text variant="ui-normal" weight="bold" numberOfLines={2}>
          {story.data?.title ?? ''}
        </Text>
        <MentionText
          value={typeof story.data?.content === 'string' ? story.data.content : ''}
          navigation={navigation as unknown as CardNavigation}
          ownUid={user?.uid}
          numberOfLines={2}
          testID="story-topic-card-content"
        />
      </Pressable>
      <View style={styles.reactions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={upvoted ? 'Upvoted' : 'Upvote'}
          testID="story-upvote"
          onPress={() => void onUpvote()}
          style={styles.pill}
        >
          <RNImage source={lit ? image.arrowUpMagenta : image.arrowUpGrey} style={running ? styles.arrowBig : styles.arrow} />
          {upvotes !== 0 ? (
            <Text variant="ui-small" style={styles.count} testID="story-upvote-count">
              {String(upvotes)}
            </Text>
          ) : null}
        </Pressable>
        <Pressable accessibilityRole="button" testID="story-replies" onPress={open} style={styles.pill}>
          <Icon name="comment-outline" size={16} color={token.color.darkSecondary} />
          <Text variant="ui-small" style={styles.count}>
            {String(countOf(activity, 'reply'))}
          </Text>
        </Pressable>
      </View>
      <Separator />
    </View>
  );
}

/**
 * `arrowBig` adds 2 to both sides of `arrow`, from 12 by 13.3 to 14 by 15.3. The pill has no fixed
 * height, so it can grow with the arrow during a request.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.s, gap: token.spacing.xxs },
  reactions: { flexDirection: 'row', gap: token.spacing.s, paddingVertical: token.spacing.xs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: token.spacing.xs,
    paddingVertical: token.spacing.xxs,
    borderRadius: 999,
    borderWidth: token.border.width.thin,
    borderColor: token.color.lightSecondary,
  },
  arrow: { width: 12, height: 13.3 },
  arrowBig: { width: 14, height: 15.3 },
  count: { marginLeft: token.spacing.xxs },
});
