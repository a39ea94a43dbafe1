/**
 * The upvote and reply bar of a story or of one reply: the arrow with the upvote count, and the reply
 * count that opens the reply box.
 */
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { isAnonymousUser } from '../../../app/session/UserProvider';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { lightHaptic } from '../../../services/haptics';
import { Text, image, token } from '../../../ui-kit';
import { CommentIcon } from '../footerIcons';
import type { DiscussionFooterData } from './discussionProps';
import { rec, uidOf, type Loose } from './storySupport';

/**
 * `item` is typed `never` so that handlers declared for different item types can be assigned here;
 * the price is that callers have to cast what they pass.
 */
export type UpvoteToggle = (kind: string, item: never, data?: Loose, options?: { targetFeeds?: string[] }) => unknown;

export type DiscussionFooterProps = DiscussionFooterData & {
  onToggleReaction?: UpvoteToggle;
  /**
   * Called on each render with the reply's data. It returns the handler for a later press, or
   * undefined to leave the reply control without an action.
   */
  onPressComment?: (replyData: Loose) => (() => void) | undefined;
  /**
   * Runs after an upvote attempt, whether or not the toggle succeeded.
   */
  forceRefresh?: () => unknown;
  hideUpvote?: boolean;
  hideComment?: boolean;
  showPadding?: boolean;
};

/** Where an upvote is delivered besides the item: the notifications of the item's author. */
export const upvoteTargetFeeds = (replyData: Loose) => [`notification:${uidOf(rec(replyData).user)}`];

/**
 * One press of the upvote: a guest gets the login tray; otherwise a light haptic, then the feed view's
 * toggle. `setRunning` marks the toggle while it runs, whatever its outcome.
 */
export async function pressUpvote(props: DiscussionFooterProps, setRunning: (running: boolean) => void): Promise<void> {
  // Checked before anything else, so a guest's press causes no haptic, no running state and no
  // refresh.
  if (isAnonymousUser()) {
    useLoginTrayStore.getState().showLoginTray();
    return;
  }
  // Awaited first, so the arrow is enlarged only once the haptic call has settled.
  await lightHaptic();
  setRunning(true);
  try {
    // The extra feed is built from the author's uid: for an author `user-ayu` the upvote also goes
    // to `notification:user-ayu`. Without an `onToggleReaction` handler this step does nothing.
    await props.onToggleReaction?.('upvote', props.activity as never, {}, { targetFeeds: upvoteTargetFeeds(props.replyData) });
  } catch (error) {
    // The error is logged and not rethrown, because the press handler discards this promise with
    // `void` and nobody else would catch it.
    console.log('toggling the upvote failed', error instanceof Error ? error.message : String(error));
  } finally {
    // In `finally`, so a failed toggle can't leave the arrow enlarged and marked busy.
    setRunning(false);
  }
  // Placed after the try block, so it is reached on both outcomes and runs when the running mark
  // is already cleared.
  props.forceRefresh?.();
}

export function DiscussionFooter(props: DiscussionFooterProps) {
  const { upvoteCount, commentCount, isUpvoted, hideUpvote, hideComment, showPadding, onPressComment, replyData } = props;
  // Local to this footer, so a toggle on one reply doesn't mark the footers of the others.
  const [running, setRunning] = useState(false);
  // Adding an upvote lights the arrow before `isUpvoted` has changed. Removing one also keeps it
  // lit until the toggle ends, since `running` is true in both directions.
  const lit = isUpvoted || running;
  // Evaluated during render, not on press, so `onPressComment` must not have side effects of its
  // own.
  const pressComment = onPressComment ? onPressComment(replyData) : undefined;

  // The two counts treat zero differently: an upvote count of 0 is left out, while a missing or
  // zero reply count is drawn as "0". The accessibility state follows the real `isUpvoted` and
  // reports the pending toggle as `busy`, whereas the picture follows `lit`.
  return (
    <View style={[styles.bar, showPadding && styles.padded]} testID="story-footer">
      {hideUpvote ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isUpvoted ? 'Upvoted' : 'Upvote'}
          accessibilityState={{ selected: !!isUpvoted, busy: running }}
          onPress={() => void pressUpvote(props, setRunning)}
          style={styles.control}
          testID="story-footer-upvote"
        >
          <RNImage
            source={lit ? image.arrowUpMagenta : image.arrowUpGrey}
            style={running ? styles.arrowBig : styles.arrow}
            testID={lit ? 'story-footer-arrow-lit' : 'story-footer-arrow'}
          />
          {upvoteCount ? (
            <Text variant="ui-small" style={styles.count} testID="story-footer-upvote-count">
              {String(upvoteCount)}
            </Text>
          ) : null}
        </Pressable>
      )}
      {hideComment ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Reply" onPress={pressComment} style={styles.control} testID="story-footer-reply">
          <CommentIcon />
          <Text variant="ui-small" style={styles.count} testID="story-footer-reply-count">
            {String(commentCount ?? 0)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.m, paddingVertical: token.spacing.xs },
  padded: { paddingHorizontal: token.spacing.m },
  control: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  arrow: { width: 12, height: 13.3 },
  arrowBig: { width: 14, height: 15.3 },
  count: { marginLeft: token.spacing.xxs },
});
