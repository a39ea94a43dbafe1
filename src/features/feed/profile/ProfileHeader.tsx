/**
 * The top block of a profile: the active journey's strip on one's own profile, the card with the
 * counts and tier, and on another user's profile the follow / unfollow or unblock button. The counts
 * and the tier are read again on every focus; a follow re-reads the counts from the back end.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  EMPTY_REPUTATION,
  isAnonymousUser,
  joinReputation,
  useUserBlock,
  useUserBlockBy,
  useUserInfo,
  useUserLoyaltyPoints,
  type UserInfo,
  type UserReputation,
} from '../../../app/session/UserProvider';
import { useConfirmationModalStore, useToastStore } from '../../../app/overlays/stores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { CloudFunctionService } from '../../../services/functions';
import { FirestoreService } from '../../../services/firestore';
import { convertToHumanCase } from '../../../services/utils';
import { Button, FALLBACK_IMAGE, Image, Modal, Portal, Text, createImageKitQueryStringResizer, image, token } from '../../../ui-kit';
import { SkinProgressBar } from '../home/SkinProgressBar';
import { isBlockedIn, pushScreen, type CardNavigation } from '../cardSupport';
import { ProfileCard } from './ProfileCard';
import { FALLBACK_UID, NO_ACTOR_ID, followFailureText, readUserStats, writeFailure } from './profileRules';
import { connectionType, useUserStatsStore } from './useUserStatsStore';

/**
 * Only uid is certain. The other fields may be absent while the profile record is still being
 * read, so the header checks a field's type, or falls back, before showing it.
 */
export type ViewedUser = Partial<UserInfo> & { uid: string };

export type ProfileHeaderProps = { targetuid: string; activeUserInfo: ViewedUser };

/**
 * Gives the card's avatar a 160 by 160 rendition. The photo modal uses the plain address instead,
 * because it shows the picture larger than that.
 */
const avatarUri = createImageKitQueryStringResizer({ w: 160, h: 160 });
const PHOTO_SIDE = 360;

export function ProfileHeader({ targetuid, activeUserInfo }: ProfileHeaderProps) {
  const navigation = useNavigation() as unknown as CardNavigation;
  const userInfo = useUserInfo();
  const points = useUserLoyaltyPoints();
  const blocks = useUserBlock();
  const blockedBy = useUserBlockBy();
  // The counts and the isFollowed flag live in this store, not in component state. Both loadStats
  // and pressFollow write to it, and nothing here flips isFollowed locally: the button changes
  // when a fresh read arrives.
  const { userStats, setUserStats } = useUserStatsStore();
  const [reputation, setReputation] = useState<UserReputation>(EMPTY_REPUTATION);
  const [photoVisible, setPhotoVisible] = useState(false);
  const [following, setFollowing] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the following state is seen only on the next render. Two quick
  // presses within one render would both get past the disabled button, and this flag stops the
  // second.
  const busy = useRef(false);

  const ownUid = userInfo?.uid;
  const isOwn = !!ownUid && ownUid === targetuid;
  const isBlocked = isBlockedIn(blocks, targetuid);
  const isBlockedBy = isBlockedIn(blockedBy, targetuid);
  const username = typeof activeUserInfo.username === 'string' ? activeUserInfo.username : '';

  // Needs the viewer's uid as well as the target's, since the request names both. Without a
  // signed-in record it ends without a call. readUserStats turns the answer into an object holding
  // either stats or an error text, and an error leaves the stored counts unchanged.
  const loadStats = useCallback(async () => {
    setLoading(true);
    if (!ownUid) {
      setLoading(false);
      return;
    }
    const result = readUserStats(await CloudFunctionService.getUserStats({ userId: targetuid, userLoggedInId: ownUid }));
    setLoading(false);
    if ('stats' in result) setUserStats(result.stats);
    else useSnackbarStore.getState().showSnackbar(result.error, 'alert');
  }, [ownUid, targetuid, setUserStats]);

  // Reads in two steps: the user's own reputation record, then the tier named by its
  // currentLevelId. The second read is skipped when that id is missing or not a string, and the
  // record is then joined with an empty tier. An empty record resets the state to
  // EMPTY_REPUTATION, whereas a failed read keeps the previous value.
  const loadReputation = useCallback(async () => {
    try {
      const own = await FirestoreService.getUserReputationDetail(targetuid);
      if (!own || Object.keys(own).length === 0) {
        setReputation(EMPTY_REPUTATION);
        return;
      }
      const tierId = typeof own.currentLevelId === 'string' ? own.currentLevelId : '';
      const tier = tierId ? await FirestoreService.getReputationDetail(tierId) : undefined;
      setReputation(joinReputation(own, tier ?? {}));
    } catch {
      // The tier stays as it was.
    }
  }, [targetuid]);

  // The inner useCallback is required: a new function on each render would rerun the effect, and
  // its loads set state, which renders again. Because both loaders depend on targetuid, a change
  // of target also reloads while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      void loadStats();
      void loadReputation();
    }, [loadStats, loadReputation]),
  );

  // Follows or unfollows according to the stored flag, then reads the stats again. The guest check
  // comes before busy is set, so opening the login tray leaves nothing to reset.
  const pressFollow = async () => {
    if (isAnonymousUser()) {
      useLoginTrayStore.getState().showLoginTray();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setFollowing(true);
    const request = { userId: targetuid, userLoggedInId: ownUid || FALLBACK_UID };
    // Fixed before the write, so a failure message names the action that was tried even if the
    // stored flag changes meanwhile.
    const kind = userStats.isFollowed ? 'unfollow' : 'follow';
    try {
      const answer = kind === 'unfollow' ? await CloudFunctionService.unfollowUser(request) : await CloudFunctionService.followUser(request);
      // A write can fail without throwing: writeFailure returns null for success and otherwise the
      // reason, which goes into the snackbar text. Thrown errors reach the same text through the
      // catch.
      const failure = writeFailure(answer);
      if (failure !== null) {
        useSnackbarStore.getState().showSnackbar(followFailureText(kind, username, failure), 'alert');
        return;
      }
      // Runs only after an accepted write. If this read reports an error, the follow itself
      // stands, while the store keeps its old flag and counts until the next successful read.
      const result = readUserStats(await CloudFunctionService.getUserStats(request));
      if ('stats' in result) setUserStats(result.stats);
      else useSnackbarStore.getState().showSnackbar(result.error, 'alert');
    } catch (error) {
      useSnackbarStore.getState().showSnackbar(followFailureText(kind, username, error instanceof Error ? error.message : String(error)), 'alert');
    } finally {
      // The finally block also runs after the early return above, so a refused write frees the
      // button too.
      busy.current = false;
      setFollowing(false);
    }
  };

  // Only asks the question; the request is sent by unblock when the user answers Yes. The modal's
  // state is fetched with getState at press time, so the header does not subscribe to that store.
  const pressUnblock = () => {
    const modal = useConfirmationModalStore.getState();
    modal.showConfirmationModal(
      `Unblock ${username}`,
      `${username} will now be able to see your post, follow, and comment you in Velmira`,
      'No',
      'Yes',
      () => useConfirmationModalStore.getState().hideConfirmationModal(),
      () => void unblock(),
    );
  };

  const unblock = async () => {
    const modal = useConfirmationModalStore.getState();
    modal.setIsLoading(true);
    try {
      const answer = await CloudFunctionService.unblockUser(ownUid || NO_ACTOR_ID, targetuid);
      // Success needs both no reported failure and a success field that is exactly true. An answer
      // without that field therefore counts as a failed unblock.
      if (!writeFailure(answer) && (answer as { success?: unknown }).success === true) {
        useToastStore.getState().showToast(`${username} is unblocked`, 'You can block them anytime from their profile');
      } else {
        useSnackbarStore.getState().showSnackbar('Failed to unblock user', 'alert');
      }
    } catch {
      useSnackbarStore.getState().showSnackbar('Failed to unblock user', 'alert');
    } finally {
      // Reached on success, refusal and exception alike, so the modal is not left open in its
      // loading state.
      useConfirmationModalStore.getState().setIsLoading(false);
      useConfirmationModalStore.getState().hideConfirmationModal();
    }
  };

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // code after it can read userInfo without a null check.
  if (!userInfo) return null;

  // Uses the viewed user's name, or the viewer's own when that name has not been read or is empty.
  const listTitle = username || (typeof userInfo.username === 'string' ? userInfo.username : '');
  const openList = (screen: 'FollowingListScreen' | 'FollowerListScreen') =>
    pushScreen(navigation, 'FollowerFollowingTabNavigator', {
      screen,
      type: screen === 'FollowingListScreen' ? connectionType.FOLLOWING : connectionType.FOLLOWER,
      dynamicTitle: listTitle,
      userId: targetuid,
      followerCount: userStats.followerCount,
      followingCount: userStats.followingCount,
    });
  const openExperience = () =>
    navigation.navigate('ExperienceStackNavigator', { screen: 'ExperienceScreen', params: { dynamicTitle: username } });
  // One's own skin type opens the editor. Another user's opens a read view that receives the
  // loaded record, so it holds whatever fields had arrived at the press.
  const openSkin = () =>
    isOwn
      ? navigation.navigate('EditProfileStackNavigator', { screen: 'EditSkinProfileScreen' })
      : navigation.navigate('SkinProfileDetailScreen', { activity: activeUserInfo, isOtherProfile: true });

  // A missing, non-string or empty photo becomes an empty string, which sends both the card and
  // the modal to FALLBACK_IMAGE.
  const photo = typeof activeUserInfo.photoUrl === 'string' && activeUserInfo.photoUrl ? activeUserInfo.photoUrl : '';
  const skinType = activeUserInfo.skinProfile?.skinType;
  // When the viewed user has blocked the viewer, the label reads Follow even if isFollowed is
  // still true, and the button is disabled as well.
  const followLabel = userStats.isFollowed && !isBlockedBy ? 'Following' : 'Follow';

  return (
    <View testID="profile-header">
      {isOwn ? <SkinProgressBar /> : null}
      <ProfileCard
        imageUri={photo ? avatarUri(photo) : FALLBACK_IMAGE}
        onImagePress={() => setPhotoVisible(true)}
        username={typeof activeUserInfo.name === 'string' ? activeUserInfo.name : ''}
        isVerified={activeUserInfo.isVerified === true}
        skin={skinType ? String(convertToHumanCase(skinType)) : 'DEFAULT_SKIN_TYPE'}
        onSkinPress={openSkin}
        post={userStats.postCount}
        following={userStats.followingCount}
        follower={userStats.followerCount}
        onFollowingPress={() => openList('FollowingListScreen')}
        onFollowerPress={() => openList('FollowerListScreen')}
        summary={typeof activeUserInfo.bio === 'string' ? activeUserInfo.bio : ''}
        isLoading={loading}
        userReputation={reputation}
        onPressLevel={isOwn ? openExperience : undefined}
        showBalance={isOwn}
        balance={typeof points.balance === 'number' ? points.balance : 0}
        onPressBalance={openExperience}
        showEditProfile={isOwn}
        onPressEditProfile={() => navigation.navigate('EditProfileStackNavigator', { screen: 'EditProfileOverviewScreen' })}
      />
      {!isOwn ? (
        <View style={styles.buttons}>
          {isBlocked ? (
            <Button variant="primary" size="medium" block onPress={pressUnblock} testID="profile-unblock">
              <View style={styles.buttonContent}>
                <RNImage source={image.removeCircle} style={styles.unblockIcon} />
                <Text variant="ui-normal" ink="light">
                  Unblock
                </Text>
              </View>
            </Button>
          ) : (
            <Button
              variant={userStats.isFollowed ? 'secondary' : 'primary'}
              size="medium"
              block
              disabled={following || isBlockedBy}
              loading={following}
              onPress={() => void pressFollow()}
              icon={following ? undefined : { name: 'account-plus-outline', size: 20, color: userStats.isFollowed ? token.color.darkPrimary : token.color.lightPrimary }}
              testID="profile-follow"
            >
              {following ? <View style={styles.loadingContent} /> : followLabel}
            </Button>
          )}
        </View>
      ) : null}
      <LoginTray />
      <Portal>
        <Modal visible={photoVisible} onBackdropPress={() => setPhotoVisible(false)} onBackButtonPress={() => setPhotoVisible(false)} testID="profile-photo-modal">
          <Image source={{ uri: photo || FALLBACK_IMAGE }} style={styles.photo} resizeMode="cover" />
        </Modal>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.m },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  unblockIcon: { width: 14, height: 14 },
  loadingContent: { height: 24 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 6, alignSelf: 'center' },
});
