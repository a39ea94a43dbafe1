/**
 * The header row of a journey card: the poster's avatar (with the tier icon), name, time, skin type and
 * concern, a way to the poster's profile and, where the card allows it, the three-dot card menu.
 */
import React, { useState } from 'react';
import { Image as RNImage, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useUserBlock, useUserBlockBy, useUserData, useUserInfo, isAnonymousUser } from '../../app/session/UserProvider';
import { useReputation } from '../../app/config/referenceData';
import { Badge, Icon, Image, Text, createImageKitQueryStringResizer, getImageKitUri, image, token } from '../../ui-kit';
import type { SkinJourneyUserBarProps } from './activityProps';
import { cardMenuOptions, runCardMenuChoice, type CardMenuContext } from './cardMenu';
import { isBlockedIn, logCardEvent, pushScreen, useCardNavigation } from './cardSupport';
import { SkinJourneyShareModal } from './SkinJourneyShareModal';

export const AVATAR_SIDE = 40;
/** Avatars are requested at the profile avatar size. */
export const AVATAR_REQUEST = 80;
const avatarUri = (uri: string) => createImageKitQueryStringResizer({ w: AVATAR_REQUEST, h: AVATAR_REQUEST })(uri);

export type SkinJourneyUserBarViewProps = SkinJourneyUserBarProps & {
  showOption?: boolean;
  fromPage?: string;
  navigation?: unknown;
};

export function SkinJourneyUserBar(props: SkinJourneyUserBarViewProps) {
  const { actor, timeAgo, skinJourneyId, skinType, skinConcern, showOption, fromPage } = props;
  const navigation = useCardNavigation(props.navigation);
  const userInfo = useUserInfo();
  const userData = useUserData();
  const blocks = useUserBlock();
  const blockedBy = useUserBlockBy();
  const tiers = useReputation();
  const { showActionSheetWithOptions } = useActionSheet();
  const [shareVisible, setShareVisible] = useState(false);

  const tier = Array.isArray(tiers) ? tiers.find((t) => t.id === actor.reputation) : undefined;
  const tierIcon = typeof tier?.iconPath === 'string' && tier.iconPath ? tier.iconPath : null;
  const isOther = actor.id !== userInfo?.uid;

  const openProfile = () =>
    pushScreen(navigation, 'ProfileOverviewScreen', { userId: actor.id, dynamicTitle: actor.username, isOtherProfile: isOther });

  const pressProfile = () => {
    void logCardEvent('click_profile', {
      content: `skinJourney:${skinJourneyId}`,
      score: 5,
      feed_id: `skinType:${String(skinType ?? '').toUpperCase()}`,
      location: fromPage,
    });
    openProfile();
  };

  const openMenu = () => {
    const sheet = cardMenuOptions({
      isOwner: !!userInfo?.uid && actor.id === userInfo.uid,
      isGuest: isAnonymousUser(),
      hasBlockedPoster: isBlockedIn(blocks, actor.id),
      status: props.status,
      os: Platform.OS,
    });
    const ctx: CardMenuContext = {
      navigation,
      viewerUid: userInfo?.uid,
      activeSkinJourneyId: userData?.activeSkinJourneyId,
      posterBlockedViewer: isBlockedIn(blockedBy, actor.id),
      actor,
      skinJourneyId,
      isPrivate: props.isPrivate,
      openShare: () => setShareVisible(true),
      openProfile,
    };
    showActionSheetWithOptions(
      { options: sheet.options, cancelButtonIndex: sheet.cancelButtonIndex, destructiveButtonIndex: sheet.destructiveButtonIndex },
      (index) => {
        if (index === undefined || index === sheet.cancelButtonIndex) return;
        void runCardMenuChoice(sheet.options[index], ctx);
      },
    );
  };

  return (
    <View style={styles.bar} testID="sj-user-bar">
      <Pressable onPress={pressProfile} style={styles.who} testID="sj-user-bar-profile">
        <View>
          <Image source={{ uri: avatarUri(actor.photoUrl) }} variant="circle" resizeMode="cover" style={styles.avatar} />
          {tierIcon ? <RNImage source={{ uri: getImageKitUri(tierIcon) }} style={styles.tier} testID="sj-user-bar-tier" /> : null}
        </View>
        <View style={styles.names}>
          <View style={styles.line}>
            <Text variant="title-3" numberOfLines={1} style={styles.username}>
              {`${actor.username} `}
            </Text>
            {actor.isVerified ? (
              <>
                <RNImage source={image.verified} style={styles.verified} testID="sj-user-bar-verified" />
                <Text variant="ui-small" ink="secondary">{`  ${timeAgo}`}</Text>
              </>
            ) : (
              <Text variant="ui-small" ink="secondary">{`• ${timeAgo}`}</Text>
            )}
          </View>
          <Text variant="caption-small" ink="secondary" style={styles.skinType}>
            {`${skinType} Skin`}
          </Text>
        </View>
      </Pressable>
      <View style={styles.right}>
        {skinConcern ? <Badge>{skinConcern}</Badge> : null}
        {showOption ? (
          <Pressable onPress={openMenu} style={styles.dots} accessibilityRole="button" accessibilityLabel="Journey options" testID="sj-card-menu">
            <Icon name="dots-vertical" size={26} color={token.color.darkSecondary} />
          </Pressable>
        ) : null}
      </View>
      {shareVisible ? (
        <SkinJourneyShareModal
          {...props}
          fromPage={fromPage}
          isVisible={shareVisible}
          onBackButtonPress={() => setShareVisible(false)}
          onBackdropPress={() => setShareVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, backgroundColor: token.color.lightNeutral },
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
