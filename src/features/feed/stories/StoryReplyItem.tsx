/**
 * One reply to a story with the replies to it, on three levels: the reply, its children (indented 48)
 * and their children (indented 96). Each row has the author, time, text with @-mentions and the upvote
 * and reply bar (none on the third level); the user's own rows have a menu that deletes the row.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useUserInfo } from '../../../app/session/UserProvider';
import { useConfirmationModalStore } from '../../../app/overlays/stores';
import { FALLBACK_IMAGE, Icon, Image, Separator, Text, createImageKitQueryStringResizer, formatTimeAgo, token } from '../../../ui-kit';
import { useCardNavigation, type CardNavigation } from '../cardSupport';
import { getReactionFooterProps } from './discussionProps';
import { DiscussionFooter, type UpvoteToggle } from './DiscussionFooter';
import { confirmReplyDelete, footerHidden, replyRows, type ReplyRow } from './replyRows';
import { MentionText, openProfile, rec, text, uidOf, type Loose } from './storySupport';
import { readFeedTime } from '../../../services/utils/feedTime';

/**
 * Built once when the module loads and shared by the rows; 80 pixels is twice the avatar's drawn
 * size of 40.
 */
const avatarUri = createImageKitQueryStringResizer({ w: 80, h: 80 });

export type StoryReplyItemProps = {
  /** The story the reply belongs to; without it the rows offer no delete. */
  storyId?: string;
  reaction: Loose;
  /**
   * Called for each row during render and returns that row's press handler, or undefined for a row
   * that doesn't react to presses.
   */
  onPressItem?: (row: ReplyRow) => (() => void) | undefined;
  onToggleReaction?: UpvoteToggle;
  onPressComment?: (replyData: Loose) => (() => void) | undefined;
  hideSeparator?: boolean;
  hideFooter?: boolean;
  /**
   * Handed to `replyRows`, which then leaves out the nested replies.
   */
  hideChild?: boolean;
  forceRefresh?: () => unknown;
  navigation?: unknown;
};

/** The action sheet of one's own reply; Android draws no "Cancel" row. */
export const replyMenuOptions = (os: string) => (os === 'android' ? ['Delete'] : ['Delete', 'Cancel']);

export function StoryReplyItem(props: StoryReplyItemProps) {
  const { storyId, reaction, hideSeparator, hideFooter, hideChild } = props;
  const navigation = useCardNavigation(props.navigation);
  const ownUid = useUserInfo()?.uid;
  // Tells whether this item is still mounted. It is a ref because the delete continues
  // asynchronously and needs the current value, not one captured at render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on purpose: React may run the cleanup and then the effect once more while keeping
    // the ref, as Strict Mode does in development, and the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The tree of replies becomes one flat list, so the levels differ only by each row's `indent`
  // and no component has to render itself.
  const rows = replyRows(rec(reaction), !!hideChild);

  // `storyId ?? ''` only satisfies the type: without a story id `canDelete` is false, the menu
  // isn't drawn and `onDelete` can't be reached. The last argument is a function so that the
  // mounted state is read at the time it is asked for.
  return (
    <View testID={`story-reply-${text(rec(reaction).id)}`}>
      {rows.map((row) => (
        <ReplyRowView
          key={row.id}
          row={row}
          item={props}
          navigation={navigation}
          ownUid={ownUid}
          canDelete={!!storyId}
          onDelete={() => void confirmReplyDelete(storyId ?? '', row, props.forceRefresh, () => shown.current)}
          hideFooter={!!hideFooter}
        />
      ))}
      {hideSeparator ? null : <Separator />}
    </View>
  );
}

type RowViewProps = {
  row: ReplyRow;
  /**
   * The whole props object of the parent, from which a row takes the press, upvote and refresh
   * callbacks.
   */
  item: StoryReplyItemProps;
  navigation: CardNavigation | undefined;
  ownUid: string | undefined;
  /**
   * Only half of the condition: the menu also needs the row to be the user's own.
   */
  canDelete: boolean;
  onDelete: () => void;
  hideFooter: boolean;
};

function ReplyRowView({ row, item, navigation, ownUid, canDelete, onDelete, hideFooter }: RowViewProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const user = rec(row.user);
  const userData = rec(user.data);
  // A row may carry its author as an embedded user or only as `user_id`, so the second is used
  // when the first yields no uid.
  const authorId = uidOf(row.user) || text(row.user_id);
  const username = text(userData.username);
  // `||` and not `??`, so that an empty photo address also gets the fallback picture.
  const photo = text(userData.photoUrl) || FALLBACK_IMAGE;
  // Null stands for a time that couldn't be read; the row then shows the bullet without a time.
  const created = readFeedTime(row.created_at);
  // Testing `ownUid` first keeps a session without a uid from owning rows whose author is unknown
  // too.
  const isOwn = !!ownUid && authorId === ownUid;
  const pressProfile = () => openProfile(navigation, authorId, username, ownUid);

  // Two steps stand before a delete: the sheet, then the confirmation. Picking "Delete" only opens
  // the modal, and `onDelete` is passed to it paired with "Yes" as `close` is with "No".
  const openMenu = () => {
    const options = replyMenuOptions(Platform.OS);
    // On Android the list has one row, so cancel index 1 points past it. A dismissal reported with
    // that index still differs from 0 and deletes nothing.
    showActionSheetWithOptions({ options, destructiveButtonIndex: 0, cancelButtonIndex: 1 }, (index) => {
      if (index !== 0) return;
      // The store is read with `getState()` because this runs in a callback, where hooks can't be
      // used.
      const close = () => useConfirmationModalStore.getState().hideConfirmationModal();
      useConfirmationModalStore
        .getState()
        .showConfirmationModal('Delete Post', 'Are you sure to delete this post? This action cannot be undone', 'No', 'Yes', close, onDelete);
    });
  };

  // Decided per row by its level, unlike `hideFooter`, which removes the bar from all rows of the
  // item.
  const noControls = footerHidden(row);
  // Pressables are nested here: the avatar, the username, the footer controls and the menu take
  // their own presses, and what is left of the row goes to the handler from `onPressItem`.
  return (
    <Pressable onPress={item.onPressItem?.(row)} style={[styles.row, { marginLeft: row.indent }]} testID={`story-reply-row-${row.id}`}>
      <Pressable onPress={pressProfile} testID="story-reply-avatar">
        <Image source={{ uri: avatarUri(photo) }} variant="circle" resizeMode="cover" style={styles.avatar} />
      </Pressable>
      <View style={styles.main}>
        <View style={styles.line}>
          <Text variant="ui-small" weight="bold" onPress={pressProfile} testID="story-reply-username">
            {`${username} `}
          </Text>
          <Text variant="ui-small" ink="secondary">{`• ${created !== null ? formatTimeAgo(created) : ''}`}</Text>
        </View>
        <MentionText value={text(rec(row.data).content)} navigation={navigation} ownUid={ownUid} testID="story-reply-content" />
        {hideFooter || noControls ? null : (
          <DiscussionFooter
            {...getReactionFooterProps(row)}
            onPressComment={item.onPressComment}
            onToggleReaction={item.onToggleReaction}
            forceRefresh={item.forceRefresh}
          />
        )}
      </View>
      {isOwn && canDelete ? (
        <Pressable onPress={openMenu} style={styles.dots} accessibilityRole="button" accessibilityLabel="Reply options" testID={`story-reply-menu-${row.id}`}>
          <Icon name="dots-horizontal" size={22} color={token.color.darkSecondary} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.xs },
  avatar: { width: 40, height: 40, backgroundColor: token.color.lightNeutral },
  main: { flex: 1, marginLeft: token.spacing.s },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dots: { width: 30, alignItems: 'flex-end' },
});
