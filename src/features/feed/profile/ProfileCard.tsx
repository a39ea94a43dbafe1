/** The profile card: photo with the tier icon, name, skin type, counts, bio, and the badge row. */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import type { UserReputation } from '../../../app/session/UserProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { Icon, Image, MY_PROFILE_AVATAR_SIZE, Text, getImageKitUri, image, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { ReputationBadge } from './ReputationBadge';

/**
 * Extends ViewProps: style is merged after the card's own style, and other view props go to the
 * outer View.
 */
export type ProfileCardProps = ViewProps & {
  imageUri?: string;
  onImagePress?: () => void;
  username?: string;
  isVerified?: boolean;
  skin?: string;
  onSkinPress?: () => void;
  post?: number;
  postText?: string;
  following?: number;
  followingText?: string;
  follower?: number;
  followerText?: string;
  onFollowingPress?: () => void;
  onFollowerPress?: () => void;
  /**
   * Leaving this out shows a dash, while an empty string removes the bio line altogether.
   */
  summary?: string;
  isLoading?: boolean;
  /**
   * Supplies both the level badge, from name and badge, and the small icon on the photo, from
   * iconPath; either can be missing without affecting the other.
   */
  userReputation?: UserReputation;
  onPressLevel?: () => void;
  /**
   * Not enough on its own: the points pill also needs a non-zero balance and the points feature
   * switched on in the app config.
   */
  showBalance?: boolean;
  balance?: number;
  onPressBalance?: () => void;
  showEditProfile?: boolean;
  onPressEditProfile?: () => void;
};

/**
 * One size drives the photo box, its radius of half the size and the fallback icon at half the
 * size, so they scale together.
 */
const AVATAR = MY_PROFILE_AVATAR_SIZE;

/**
 * One count with its label in capitals. While loading, just the number is replaced by a shimmer,
 * so the labels stay put and the row does not jump when the counts arrive.
 */
function CountColumn({ label, value, isLoading, onPress, testID }: { label: string; value: number; isLoading?: boolean; onPress?: () => void; testID: string }) {
  // Built once so the pressable and the plain column show the same content.
  const body = (
    <>
      <Text variant="ui-tiny" ink="secondary">
        {label.toUpperCase()}
      </Text>
      {isLoading ? <ShimmerPlaceholder width={24} height={24} autoRun /> : <Text variant="title-2" testID={`${testID}-value`}>{String(value)}</Text>}
    </>
  );
  // Without a handler the column is a plain View, so it takes no presses and is not announced as a
  // button. The post count is in this case, as the card gives it no handler.
  if (!onPress) return <View style={styles.column} testID={testID}>{body}</View>;
  return (
    <Pressable style={styles.column} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

/**
 * Draws entirely from its props and the app config and keeps no state. The defaults apply to
 * undefined only, so a count not yet known shows as 0 once isLoading is off.
 */
export function ProfileCard({
  imageUri,
  onImagePress,
  username,
  isVerified,
  skin,
  onSkinPress,
  post = 0,
  postText = 'post',
  following = 0,
  followingText = 'following',
  follower = 0,
  followerText = 'follower',
  onFollowingPress,
  onFollowerPress,
  summary = '-',
  isLoading,
  userReputation,
  onPressLevel,
  showBalance,
  balance,
  onPressBalance,
  showEditProfile,
  onPressEditProfile,
  style,
  ...rest
}: ProfileCardProps) {
  // Gates the level badge and the points pill. The tier icon on the photo does not depend on it
  // and shows whenever there is an icon path.
  const { isPointAndRewardActive } = useAppConfig();
  // Empty strings stand for a missing tier; being falsy, they switch off the badge and the icon
  // below.
  const tierName = userReputation?.name ?? '';
  const tierIcon = userReputation?.iconPath ?? '';
  // The conditions are ternaries ending in null, so a balance of 0 renders nothing; a bare &&
  // would hand React Native a raw 0 outside a Text. isLoading swaps the name block and the counts
  // for shimmers, while the photo, badges and bio still render from whatever props are present.
  return (
    <View style={[styles.card, style]} {...rest}>
      <View style={styles.band} />
      <View style={styles.badges}>
        {isPointAndRewardActive && tierName ? (
          <Pressable onPress={onPressLevel} testID="profile-level">
            <ReputationBadge reputationName={tierName} badge={userReputation?.badge} />
          </Pressable>
        ) : null}
        {isPointAndRewardActive && showBalance && balance ? (
          <Pressable onPress={onPressBalance} style={styles.points} testID="profile-points">
            <RNImage source={image.rewardNotif} style={styles.pointsIcon} />
            <Text variant="ui-tiny" weight="bold" ink="light">
              {String(balance)}
            </Text>
          </Pressable>
        ) : null}
        {showEditProfile ? (
          <Pressable onPress={onPressEditProfile} style={styles.edit} testID="profile-edit" role="button" accessibilityLabel="Edit profile">
            <Icon name="pencil" size={14} />
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={onImagePress} style={styles.avatarBox} testID="profile-avatar">
        {imageUri ? (
          <Image source={{ uri: imageUri }} variant="circle" resizeMode="cover" style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <Icon name="account-circle-outline" size={AVATAR / 2} color={token.color.darkSecondary} />
          </View>
        )}
        {tierIcon ? (
          <View style={styles.tier}>
            <RNImage source={{ uri: getImageKitUri(tierIcon) }} style={styles.tierIcon} testID="profile-tier-icon" />
          </View>
        ) : null}
      </Pressable>
      {isLoading ? (
        <View style={styles.names}>
          <ShimmerPlaceholder width={120} height={28} autoRun />
          <ShimmerPlaceholder width={100} height={12} autoRun style={styles.shimmerGap} />
        </View>
      ) : (
        <View style={styles.names}>
          {username ? (
            <View style={styles.line}>
              <Text variant="title-1" numberOfLines={1} testID="profile-name">
                {username}
              </Text>
              {isVerified ? <RNImage source={image.verified} style={styles.verified} testID="profile-verified" /> : null}
            </View>
          ) : null}
          {skin ? (
            <Pressable onPress={onSkinPress} style={styles.line} testID="profile-skin">
              <Text variant="title-3" weight="normal" ink="secondary">
                {skin}
              </Text>
              <Icon name="chevron-down" size={22} color={token.color.magentaPrimary} />
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={styles.counts}>
        <CountColumn label={postText} value={post} isLoading={isLoading} testID="profile-count-post" />
        <View style={styles.divider} />
        <CountColumn label={followingText} value={following} isLoading={isLoading} onPress={onFollowingPress} testID="profile-count-following" />
        <View style={styles.divider} />
        <CountColumn label={followerText} value={follower} isLoading={isLoading} onPress={onFollowerPress} testID="profile-count-follower" />
      </View>
      {summary ? (
        <Text variant="ui-small" style={styles.summary} testID="profile-summary">
          {summary}
        </Text>
      ) : null}
    </View>
  );
}
// Attached to the component so that a screen importing ProfileCard can lay itself out around the
// photo without knowing the constant.
ProfileCard.AVATAR_SIZE = AVATAR;

/**
 * The band is 48 high and the photo starts 8 from the top, so the band runs behind its upper 40
 * units. The badges need zIndex 1 because the photo box comes after them and would otherwise be
 * drawn on top where they overlap. The tier circle is 24 with a border of 1 on each side, leaving
 * exactly 22 for its icon.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.m },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, backgroundColor: token.color.magentaLight },
  badges: { position: 'absolute', top: 64, right: 16, flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, zIndex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: token.color.darkPrimary, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4 },
  pointsIcon: { width: 16, height: 16 },
  edit: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightNeutral },
  avatarBox: { marginTop: 8, width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: token.color.lightNeutral, alignItems: 'center', justifyContent: 'center' },
  tier: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: token.color.lightPrimary, overflow: 'hidden' },
  tierIcon: { width: 22, height: 22 },
  names: { marginTop: token.spacing.xs },
  shimmerGap: { marginTop: token.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verified: { width: 22, height: 22 },
  counts: { flexDirection: 'row', marginTop: token.spacing.m, alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: token.color.lightSecondary },
  summary: { marginTop: token.spacing.m },
});
