/** A titled row of up to 10 journey cards read from one feed; loads again when the feed token changes. */
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FeedActivity } from '../../../platform/feeds';
import { Button, Text, cardRowWindow, token } from '../../../ui-kit';
import { EmptyState } from '../../../ui-kit/components/EmptyState';
import { useUserAuthData } from '../../../app/session/UserProvider';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { SkinJourneyFeedCard, SkinJourneyFeedCardSkeleton } from './SkinJourneyFeedCard';
import { loadSection } from './feedCardActions';

export type SkinJourneyFeedSectionProps = { title: string; feedName: string; feedId: string; testID?: string };

export const SECTION_READ_FAILED = 'These journeys could not be loaded';
export const SECTION_READ_FAILED_DETAIL = 'Check your connection and try again.';

/**
 * The section's rows, loading flag and whether the latest load failed. Only the newest load's answer
 * is taken, so an answer that arrives after a later load (another token or feed) is dropped. A failed
 * load keeps the rows drawn before.
 */
export function useSectionFeed(feedName: string, feedId: string, streamToken: string) {
  const [activities, setActivities] = useState<FeedActivity[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const load = useCallback(async () => {
    if (!streamToken) return;
    const ticket = ++latest.current;
    const rows = await loadSection(feedName, feedId, streamToken);
    if (ticket !== latest.current) return;
    // The cards are drawn as a transition, in slices the page can answer between.
    startTransition(() => {
      if (rows) setActivities(rows);
      setFailed(rows === null);
      setLoading(false);
    });
  }, [feedName, feedId, streamToken]);
  /** "Try again" after a failed load: the placeholders show while it runs. */
  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);
  useEffect(() => {
    void load();
  }, [load]);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return { activities, loading, failed, load, retry };
}

export function SkinJourneyFeedSection({ title, feedName, feedId, testID }: SkinJourneyFeedSectionProps) {
  const { streamToken } = useUserAuthData();
  const { activities, loading, failed, load, retry } = useSectionFeed(feedName, feedId, streamToken);
  const forceRefresh = useCallback(() => void load(), [load]);
  return (
    <View testID={testID}>
      <Text variant="title-2" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {activities.length === 0 && loading ? (
        <View style={styles.row}>
          <SkinJourneyFeedCardSkeleton />
          <SkinJourneyFeedCardSkeleton />
          <SkinJourneyFeedCardSkeleton />
        </View>
      ) : activities.length === 0 && failed ? (
        <View style={styles.failed} testID="feed-section-error" accessibilityRole="alert">
          <EmptyState title={SECTION_READ_FAILED} subTitle={SECTION_READ_FAILED_DETAIL} />
          <Button onPress={retry} style={styles.retry} testID="feed-section-retry">
            Try again
          </Button>
        </View>
      ) : (
        <FlatList
          horizontal
          {...cardRowWindow}
          testID="feed-section-cards"
          data={activities}
          keyExtractor={(a) => a.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <SkinJourneyFeedCard activity={item} forceRefresh={forceRefresh} />}
        />
      )}
      <LoginTray />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: token.spacing.m, paddingHorizontal: token.spacing.m },
  row: { flexDirection: 'row', paddingLeft: token.spacing.m, overflow: 'hidden' },
  list: { paddingLeft: token.spacing.m },
  failed: { alignItems: 'center', paddingVertical: token.spacing.l },
  retry: { marginTop: token.spacing.m, alignSelf: 'center' },
});
