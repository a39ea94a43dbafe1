/** One notification row: drawn from the group, tinted while unread; a press marks it read and opens its target. */
import React, { useMemo } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NotificationList, ChallengeImage } from '../../../components';
import { Image, StackAvatarImage, Text, formatTimeAgo, image, token } from '../../../ui-kit';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useUserInfo } from '../../../app/session/UserProvider';
import { showAlert } from '../../../ui-kit/alert';
import type { NotificationGroupProps } from '../../../services/feed';
import { UNREAD_BACKGROUND, fallbackAlert, feedDate, notificationRow, type NotificationRight, type NotificationRow } from '../notificationRows';

/** What a press does: the fallback alert, nothing (loyalty announcements while the programme is off), or mark read and open. */
export function pressNotification(
  row: NotificationRow,
  group: NotificationGroupProps['activityGroup'],
  deps: {
    /**
     * Read on press, so an announcement row already on screen follows the current switch without
     * being rebuilt.
     */
    isPointAndRewardActive: boolean;
    onMarkAsRead: NotificationGroupProps['onMarkAsRead'];
    navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  },
): void {
  // A row without a target is treated like a fallback row, which also makes `row.target` non-null
  // for the code below. The return comes before `onMarkAsRead`, so pressing such a row shows the
  // alert and leaves the group's read state alone.
  if (row.kind === 'fallback' || !row.target) {
    const alert = fallbackAlert(row);
    showAlert(alert.title, alert.message);
    return;
  }
  // This check has to stay above `onMarkAsRead`: a press that opens nothing must not mark the
  // group read. Announcements that lead to other routes pass, whatever the switch says.
  if (row.kind === 'announcement' && row.target.route === 'ExperienceStackNavigator' && !deps.isPointAndRewardActive) return;
  deps.onMarkAsRead(group);
  const { route, params, push } = row.target;
  // `notificationRow` asks for a push on actor rows, because a push adds a new screen even if that
  // route is already on the stack; two likes on different posts each get their own thread screen.
  // Operator and announcement rows use `navigate`.
  if (push) deps.navigation.dispatch(StackActions.push(route, params));
  else deps.navigation.navigate(route, params);
}

/**
 * Upvote, reply and mention rows have no right side and arrive here as null. The switch covers
 * each variant of `NotificationRight`, so a new variant needs its own case.
 */
function RightSide({ right }: { right: NotificationRight }) {
  if (!right) return null;
  switch (right.type) {
    case 'journey':
      // The same picture serves as before and after: two halves of 24 fill the box of 48.
      return (
        <View style={styles.journey} testID="notification-journey-picture">
          <ChallengeImage
            before={{ image: { source: { uri: right.uri }, style: styles.half } }}
            after={{ image: { source: { uri: right.uri }, style: styles.half } }}
            loadingIndicator={{ size: 16 }}
          />
        </View>
      );
    case 'photo':
      return (
        <View style={styles.photoBox}>
          <Image source={{ uri: right.uri }} variant="circle" style={styles.photo} />
        </View>
      );
    case 'accept':
    case 'reject':
      return (
        <RNImage source={right.type === 'accept' ? image.notificationAccept : image.notificationReject} style={styles.square} />
      );
    case 'announcement':
      // `force-cache` accepts a cached copy whatever its age, so a picture replaced under the same
      // address can keep showing the old one.
      return <RNImage testID="notification-announcement-picture" source={{ uri: right.uri, cache: 'force-cache' }} style={styles.announcement} />;
    case 'text':
      return (
        <Text variant="ui-tiny" ink="secondary">
          {right.text}
        </Text>
      );
  }
}

export function NotificationGroupItem({ activityGroup, onMarkAsRead }: NotificationGroupProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isPointAndRewardActive } = useAppConfig();
  // Needed only for follow rows, where it decides `isOtherProfile`; with no user the actor counts
  // as another profile.
  const uid = useUserInfo()?.uid;
  // The memo compares the group by identity, so a group changed in place would keep its old row.
  const row = useMemo(() => notificationRow(activityGroup, uid), [activityGroup, uid]);
  // Fallback rows carry no time and `feedDate` gives null for an unreadable one; both leave the
  // time label out. It is worked out beyond the memo, so the relative text is refreshed on each
  // render.
  const when = row.time ? feedDate(row.time) : null;
  const time = when ? formatTimeAgo(when) : undefined;
  // Only an exact `true` counts as read; a missing flag shows the row as unread.
  const read = activityGroup?.is_read === true;
  return (
    <NotificationList
      testID={`notification-row-${activityGroup?.id}`}
      accessibilityState={{ selected: !read }}
      imageUri={row.stackedAvatars ? undefined : row.avatar}
      leftElement={
        row.stackedAvatars ? <StackAvatarImage uris={row.stackedAvatars} size={NotificationList.STACK_AVATAR_SIZE} /> : undefined
      }
      title={row.title}
      time={time}
      description={
        row.lines ? (
          row.description
        ) : (
          <Text variant="ui-small" ink="secondary">
            {row.description}
          </Text>
        )
      }
      rightElement={<RightSide right={row.right} />}
      onPress={() => pressNotification(row, activityGroup, { isPointAndRewardActive, onMarkAsRead, navigation })}
      style={{ backgroundColor: read ? token.color.lightPrimary : UNREAD_BACKGROUND }}
    />
  );
}

const styles = StyleSheet.create({
  journey: { width: 48 },
  half: { width: 24, height: 48 },
  photoBox: { width: 48, height: 48, borderRadius: 24, backgroundColor: token.color.lightNeutral, overflow: 'hidden' },
  photo: { width: 48, height: 48 },
  square: { width: 48, height: 48 },
  announcement: { width: 48, height: 48, borderRadius: 6 },
});
