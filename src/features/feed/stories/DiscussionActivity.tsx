/**
 * The card of one group of a user's story feed: the story's author line, a preview of its body and its
 * footer, and for a group of the user's replies those replies (two, or all with "See All Replies").
 * A press anywhere else opens the story.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AggregatedActivityGroup } from '../../../platform/feeds';
import type { ActivityProps } from '../../../services/feed';
import { Button, Separator, token } from '../../../ui-kit';
import { useCardNavigation } from '../cardSupport';
import { DiscussionFooter, type UpvoteToggle } from './DiscussionFooter';
import { DiscussionMainContent } from './DiscussionMainContent';
import { DiscussionUserBar } from './DiscussionUserBar';
import { getDiscussionFooterProps, getDiscussionMainContentProps, getDiscussionUserBarProps } from './discussionProps';
import { StoryReplyItem } from './StoryReplyItem';
import { shownReplies, storyOfGroup } from './storyGroups';

/**
 * Kept as one exported constant so that the payload of the 'view' reaction and the check in the
 * card's test refer to the same object.
 */
export const VIEW_STORY_DATA = { text: 'view_story' };

/**
 * `forceRefresh` is only handed on to the footer, which calls it after an upvote toggle has ended.
 */
export type DiscussionActivityProps = ActivityProps & { forceRefresh?: () => unknown };

export function DiscussionActivity(props: DiscussionActivityProps) {
  // `ActivityProps` types the item as a single activity, but a story feed delivers groups, hence
  // the cast through `unknown`.
  const group = props.activity as unknown as AggregatedActivityGroup;
  const navigation = useCardNavigation(props.navigation);
  const [expanded, setExpanded] = useState(false);
  // Null covers groups with nothing to draw, such as a moderated or deleted story or an empty
  // group. Hooks have to stay above this return, because React needs the same hooks in the same
  // order on every render.
  const found = storyOfGroup(group);
  if (!found) return null;
  // `story` is what gets opened, viewed and counted in the footer, while `shown` feeds the author
  // line and the body.
  const { story, shown, replies } = found;

  // Navigation doesn't wait for the view reaction. `Promise.resolve` also covers a missing handler
  // or one that returns no promise, so `.catch` has something to attach to, and a rejected
  // reaction is logged without holding up the screen.
  const openStory = () => {
    void Promise.resolve(props.onAddReaction?.('view', story, VIEW_STORY_DATA)).catch((error: unknown) =>
      console.log('the story view was not recorded', error instanceof Error ? error.message : String(error)),
    );
    navigation?.navigate('DiscussionDetailScreen', { activity: story });
  };
  // The group's own `activity_count` is passed besides the replies it carries. With five replies
  // and `expanded` false this gives two rows and the label "See All Replies (5)".
  const list = group.verb === 'reply' ? shownReplies(replies, group.activity_count, expanded) : null;

  // `onPressComment` and `onPressItem` are called while rendering and must return the press
  // handler, so they are written `() => openStory`; passing `openStory` itself would navigate
  // during render. The reply rows get no `storyId`, which keeps their delete menu away.
  return (
    <Pressable onPress={openStory} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={`story-group-${group.id}`}>
      <DiscussionUserBar {...getDiscussionUserBarProps(shown)} showOption fromPage="discussion_page" navigation={navigation} />
      <DiscussionMainContent {...getDiscussionMainContentProps(shown)} isPreview navigation={navigation} />
      <DiscussionFooter
        {...getDiscussionFooterProps(story)}
        onToggleReaction={props.onToggleReaction as UpvoteToggle | undefined}
        forceRefresh={props.forceRefresh}
        showPadding
        onPressComment={() => openStory}
      />
      {list ? (
        <View testID="story-group-replies">
          {list.rows.map(({ reply, separator }) => (
            <React.Fragment key={String(reply.id)}>
              <StoryReplyItem
                reaction={reply}
                hideSeparator
                hideFooter
                hideChild
                onToggleReaction={props.onToggleChildReaction as UpvoteToggle | undefined}
                onPressItem={() => openStory}
                navigation={navigation}
              />
              {separator ? <Separator style={styles.thin} testID="story-group-reply-separator" /> : null}
            </React.Fragment>
          ))}
          {list.toggle ? (
            <Button variant="secondary" size="small" block style={styles.toggle} onPress={() => setExpanded((e) => !e)} testID="story-group-toggle">
              {list.toggle}
            </Button>
          ) : null}
        </View>
      ) : null}
      <Separator style={group.verb === 'story' ? styles.lastStory : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: token.color.lightPrimary },
  pressed: { opacity: 0.9 },
  thin: { marginLeft: token.spacing.m, width: 'auto' },
  toggle: { marginHorizontal: token.spacing.m, marginVertical: token.spacing.xs },
  lastStory: { marginTop: token.spacing.xs },
});
