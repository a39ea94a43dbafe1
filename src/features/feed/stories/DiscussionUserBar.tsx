/**
 * The author line of a story: photo with the tier icon, username, time and skin type, the topic badge,
 * and (where the card allows it) the menu with Report, or Delete for the author.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { isAnonymousUser, useUserInfo } from '../../../app/session/UserProvider';
import { useTopics } from '../../../app/config/referenceData';
import { convertToHumanCase, getHumanFriendlyName } from '../../../services/utils';
import { Badge } from '../../../ui-kit';
import { logCardEvent, pushScreen, useCardNavigation } from '../cardSupport';
import { UserBarIdentity, UserBarMenuButton, userBarStyles } from '../userBarParts';
import type { DiscussionUserBarProps } from './discussionProps';
import { askStoryDelete, storyMenuSheet } from './storyMenu';
import { openProfile } from './storySupport';

/**
 * `forceRefresh` serves the delete path only, and `fromPage` only the logged location of a profile
 * press.
 */
export type DiscussionUserBarViewProps = DiscussionUserBarProps & {
  showOption?: boolean;
  fromPage?: string;
  forceRefresh?: () => unknown;
  navigation?: unknown;
};

export function DiscussionUserBar(props: DiscussionUserBarViewProps) {
  const { actor, timeAgo, skinStoryId, skinType, topic, showOption, fromPage, forceRefresh } = props;
  const navigation = useCardNavigation(props.navigation);
  const ownUid = useUserInfo()?.uid;
  const topics = useTopics();
  const { showActionSheetWithOptions } = useActionSheet();

  // The lookup tolerates topics that aren't loaded and entries that aren't strings; both are
  // passed on as empty text. The badge is drawn only when a name comes back.
  const topicName = getHumanFriendlyName(typeof topics?.[topic] === 'string' ? topics[topic] : '');
  const skinLine = `${convertToHumanCase(skinType ?? '') ?? ''} Skin`;

  // The event is sent without waiting, so logging can't delay opening the profile. A story `ss-1`
  // with skin type `oily` is logged as `skinStory:ss-1` and `skinType:OILY`.
  const pressProfile = () => {
    void logCardEvent('click_profile', {
      content: `skinStory:${skinStoryId}`,
      score: 5,
      feed_id: `skinType:${String(skinType ?? '').toUpperCase()}`,
      location: fromPage,
    });
    openProfile(navigation, actor.id, actor.username, ownUid);
  };

  const openMenu = () => {
    // Decided at the press, not at render. The check on `ownUid` keeps a missing uid from matching
    // a missing actor id, and a guest doesn't count as the author even if a uid is present.
    const isOwner = !!ownUid && !isAnonymousUser() && actor.id === ownUid;
    const sheet = storyMenuSheet(isOwner, Platform.OS);
    showActionSheetWithOptions(sheet, (index) => {
      // The action is always the first row; cancelling or dismissing gives another index and ends
      // here. `isOwner` is the same value the sheet was built with, so the row shown and the
      // action taken can't disagree.
      if (index !== 0) return;
      // The report screen receives the story's id under the name `skinJourneyId`, together with
      // the author as the reported user.
      if (isOwner) askStoryDelete(skinStoryId, forceRefresh);
      else pushScreen(navigation, 'ReportOverviewScreen', { reportedId: actor.id, skinJourneyId: skinStoryId });
    });
  };

  return (
    <View style={userBarStyles.bar} testID="story-user-bar">
      <UserBarIdentity actor={actor} timeAgo={timeAgo} skinLine={skinLine} onPress={pressProfile} testID="story-user-bar" />
      <View style={userBarStyles.right}>
        {topicName ? <Badge testID="story-topic-badge">{topicName}</Badge> : null}
        {showOption ? <UserBarMenuButton onPress={openMenu} label="Story options" testID="story-card-menu" /> : null}
      </View>
    </View>
  );
}
