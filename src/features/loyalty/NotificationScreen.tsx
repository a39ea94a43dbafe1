/** "Activity": the signed-in user's notifications, newest first, each opening what it is about. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, token } from '../../ui-kit';
import { EmptyState } from '../../ui-kit/components/EmptyState';
import { useUser, useUserAuthData, useUserInfo } from '../../app/session/UserProvider';
import { NotificationFeed, StreamAppProvider } from '../../services/feed';
import { NotificationGroupItem } from './components/NotificationGroupItem';
import { EmptyNotificationIllustration } from './components/EmptyNotificationIllustration';

/**
 * Shows the signed-in user's notification feed, or a short message when no one is signed in. The
 * screen takes the user and the feed tokens from the session, wraps the feed in its provider and
 * gives it the components for a notification group and for the empty state. Fetching and paging
 * are left to the feed component.
 */
function EmptyNotifications() {
  return (
    <View style={styles.empty} testID="notification-empty">
      <EmptyState
        svg={EmptyNotificationIllustration}
        title="No Notification(s) yet"
        subTitle="Stay tuned, notifications about your activity will show up here"
      />
    </View>
  );
}

export function NotificationScreen() {
  const feedTokens = useUserAuthData();
  const user = useUser();
  // The profile's uid comes first and the session user's uid is the fallback, so a user whose
  // profile has no uid yet can still open the feed.
  const uid = useUserInfo()?.uid ?? user?.uid;
  // Both values are required, and the check stands after the hooks so that their order is the same
  // on every render.
  if (!user || !uid) {
    return (
      <View style={styles.page} testID="notification-screen">
        <Text>User Not logged in</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="notification-screen">
      <StreamAppProvider tokens={feedTokens}>
        <NotificationFeed
          feedGroup="notification"
          userId={uid}
          options={{ mark_seen: true, withRecentReactions: true }}
          notify
          Group={NotificationGroupItem}
          Empty={EmptyNotifications}
          flatListProps={{ contentContainerStyle: styles.content }}
        />
      </StreamAppProvider>
    </View>
  );
}

/**
 * content grows to the height of the list, which gives the empty state's flex: 1 room to centre
 * itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', backgroundColor: token.color.lightPrimary },
});
