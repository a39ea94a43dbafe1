/** One story in a topic feed: author line, preview body, upvote and reply bar; a tap counts a view and opens the story. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ActivityProps } from '../../../services/feed';
import { Separator, token } from '../../../ui-kit';
import {
  DiscussionFooter,
  DiscussionMainContent,
  DiscussionUserBar,
  getDiscussionFooterProps,
  getDiscussionMainContentProps,
  getDiscussionUserBarProps,
} from '../../feed';
import { isStoryCardShown } from '../storyFeedRules';

export type StoryCardProps = ActivityProps & {
  forceRefresh?: () => unknown;
  /** The route name of the feed the card is in. */
  feedName?: string;
  /** The topic id of that feed ("ALL" for all topics). */
  feedId?: string;
};

type Navigation = NavigationProp<ParamListBase> & { push?: (name: string, params?: object) => void };

export function StoryCard(props: StoryCardProps) {
  const { activity, onAddReaction, onToggleReaction, forceRefresh, feedId } = props;
  const navigation = useNavigation<Navigation>();
  if (!isStoryCardShown(activity)) return null;

  // Every tap counts a view, also of a story seen before.
  const open = () => {
    void onAddReaction?.('view', activity, { text: 'view_story' });
    if (typeof navigation.push === 'function') navigation.push('DiscussionDetailScreen', { activity });
    else navigation.navigate('DiscussionDetailScreen', { activity });
  };

  return (
    <Pressable onPress={open} style={styles.card} testID={`story-card-${activity.id}`}>
      <DiscussionUserBar
        {...getDiscussionUserBarProps(activity, feedId)}
        showOption
        fromPage="discussion_page"
        forceRefresh={forceRefresh}
        navigation={navigation}
      />
      <DiscussionMainContent {...getDiscussionMainContentProps(activity)} isPreview navigation={navigation} />
      <DiscussionFooter
        {...getDiscussionFooterProps(activity)}
        onToggleReaction={onToggleReaction as never}
        onPressComment={() => open}
        showPadding
      />
      <Separator />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: token.color.lightPrimary, paddingTop: token.spacing.s },
});
