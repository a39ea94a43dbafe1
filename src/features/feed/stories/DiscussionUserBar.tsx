/**
 * The author line of a story: photo with the tier icon, username, time and skin type, the topic badge,
 * and (where the card allows it) the menu with Report, or Delete for the author.
 */
import React from 'react';
import { Image as RNImage, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { isAnonymousUser, useUserInfo } from '../../../app/session/UserProvider';
import { useReputation, useTopics } from '../../../app/config/referenceData';
import { convertToHumanCase, getHumanFriendlyName } from '../../../services/utils';
import { Badge, Icon, Image, Text, createImageKitQueryStringResizer, getImageKitUri, image, token } from '../../../ui-kit';
import { logCardEvent, pushScreen, useCardNavigation } from '../cardSupport';
import type { DiscussionUserBarProps } from './discussionProps';
import { askStoryDelete, storyMenuSheet } from './storyMenu';
import { openProfile } from './storySupport';

export const STORY_AVATAR_SIDE = 40;
const avatarUri = createImageKitQueryStringResizer({ w: 80, h: 80 });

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
  const tiers = useReputation();
  const topics = useTopics();
  const { showActionSheetWithOptions } = useActionSheet();

  const tier = Array.isArray(tiers) ? tiers.find((t) => t.id === actor.reputation) : undefined;
  const tierIcon = typeof tier?.iconPath === 'string' && tier.iconPath ? tier.iconPath : null;
  const topicName = getHumanFriendlyName(typeof topics?.[topic] === 'string' ? topics[topic] : '');
  const skinLine = `${convertToHumanCase(skinType ?? '') ?? ''} Skin`;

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
    const isOwner = !!ownUid && !isAnonymousUser() && actor.id === ownUid;
    const sheet = storyMenuSheet(isOwner, Platform.OS);
    showActionSheetWithOptions(sheet, (index) => {
      if (index !== 0) return;
      if (isOwner) askStoryDelete(skinStoryId, forceRefresh);
      else pushScreen(navigation, 'ReportOverviewScreen', { reportedId: actor.id, skinJourneyId: skinStoryId });
    });
  };

  return (
    <View style={styles.bar} testID="story-user-bar">
      <Pressable onPress={pressProfile} style={styles.who} testID="story-user-bar-profile">
        <View>
          <Image source={{ uri: avatarUri(actor.photoUrl) }} variant="circle" resizeMode="cover" style={styles.avatar} />
          {tierIcon ? <RNImage source={{ uri: getImageKitUri(tierIcon) }} style={styles.tier} testID="story-user-bar-tier" /> : null}
        </View>
        <View style={styles.names}>
          <View style={styles.line}>
            <Text variant="title-3" numberOfLines={1} style={styles.username}>
              {`${actor.username} `}
            </Text>
            {actor.isVerified ? (
              <>
                <RNImage source={image.verified} style={styles.verified} testID="story-user-bar-verified" />
                <Text variant="ui-small" ink="secondary">{`  ${timeAgo}`}</Text>
              </>
            ) : (
              <Text variant="ui-small" ink="secondary">{`• ${timeAgo}`}</Text>
            )}
          </View>
          <Text variant="caption-small" ink="secondary" style={styles.skinType}>
            {skinLine}
          </Text>
        </View>
      </Pressable>
      <View style={styles.right}>
        {topicName ? <Badge testID="story-topic-badge">{topicName}</Badge> : null}
        {showOption ? (
          <Pressable onPress={openMenu} style={styles.dots} accessibilityRole="button" accessibilityLabel="Story options" testID="story-card-menu">
            <Icon name="dots-vertical" size={26} color={token.color.darkSecondary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: STORY_AVATAR_SIDE, height: STORY_AVATAR_SIDE, backgroundColor: token.color.lightNeutral },
  tier: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: token.color.lightPrimary,
  },
  names: { marginLeft: token.spacing.s, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  username: { maxWidth: 120 },
  verified: { width: 15, height: 15 },
  skinType: { marginTop: token.spacing.xxs },
  right: { flexDirection: 'row', alignItems: 'center' },
  dots: { width: 30, alignItems: 'flex-end' },
});
