/**
 * Stand-in of the Discover tab's first screen until the feeds feature builds the real one: the
 * skin-type feed of the latest journeys, drawn by the feed layer with its default activity rows
 * (who, which journey, the like count and a like toggle), paged at the list's end, and a line with
 * the notification counter.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AnimatedFlatFeed, StreamAppProvider } from '../../services/feed';
import { isAnonymousUser, useUser } from '../../app/session/UserProvider';
import { useNotificationCounterStore } from '../../app/push/notificationCounterStore';
import { Text, token } from '../../ui-kit';

/** The skin-type feed the stand-in shows: every public journey, newest first. */
export const DISCOVER_FEED_GROUP = 'vmrSkinTypeFeed';
export const DISCOVER_FEED_ID = 'SUGGESTED';

function NotificationCounterLine() {
  const unseen = useNotificationCounterStore((s) => s.unseen);
  const unread = useNotificationCounterStore((s) => s.unread);
  return (
    <Text testID="discover-counter" variant="ui-small" ink="secondary">
      {`Unseen ${unseen}, unread ${unread}`}
    </Text>
  );
}

export function DiscoverOverviewScreen() {
  const uid = useUser()?.uid ?? null;
  // Like the homes: refresh the counter on focus, unless the user is a guest.
  useFocusEffect(
    useCallback(() => {
      if (uid && !isAnonymousUser()) void useNotificationCounterStore.getState().fetchCounter();
    }, [uid]),
  );
  return (
    <View style={styles.screen} testID="discover-overview">
      <View style={styles.head}>
        <Text variant="title-2">Discover</Text>
        <NotificationCounterLine />
      </View>
      <StreamAppProvider>
        <AnimatedFlatFeed feedGroup={DISCOVER_FEED_GROUP} userId={DISCOVER_FEED_ID} />
      </StreamAppProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  head: {
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.s,
    borderBottomWidth: token.border.width.thin,
    borderBottomColor: token.color.lightSecondary,
  },
});
