/**
 * Stand-in of the Discover tab's first screen until the home feature builds the real one: the latest
 * and the completed journey feeds under a two-choice switch, and a line with the notification counter.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isAnonymousUser, useUser } from '../../app/session/UserProvider';
import { useNotificationCounterStore } from '../../app/push/notificationCounterStore';
import { QuickTab, Text, token } from '../../ui-kit';
import { CompletedFeed, LatestSkinJourneyFeed } from './JourneyFeeds';

const CHOICES = ['Latest', 'Completed'] as const;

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
  const [choice, setChoice] = useState(0);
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
      <QuickTab activeIndex={choice} onActiveIndexChange={setChoice} items={[...CHOICES]} testID="discover-choices" />
      {choice === 0 ? <LatestSkinJourneyFeed /> : <CompletedFeed />}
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
