/** "All Entries": the member's latest 100 Glim movements under the balance. */
import React, { useMemo } from 'react';
import { useListRead } from './useListRead';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { token } from '../../ui-kit';
import { FirestoreService, type PointHistoryDocument } from '../../services/firestore';
import { PointEntryItem } from './components/PointEntryItem';
import { MyGlimHeader } from './components/MyGlimHeader';

/**
 * Lists a member's point movements below a header that scrolls with them. The member's uid arrives
 * in the route params, not from the session, so whoever navigates here must pass userInfo. From
 * that uid the screen builds a reader for useListRead, which supplies the rows and the reload used
 * by pull-to-refresh.
 */
type Entry = PointHistoryDocument & { id: string };

export function PointEntriesScreen() {
  const route = useRoute<RouteProp<{ PointEntriesScreen: { userInfo?: { uid?: string } | null } | undefined }, 'PointEntriesScreen'>>();
  const uid = route.params?.userInfo?.uid;
  // Memoised on uid so the reader keeps its identity between renders. If the params, userInfo or
  // uid are absent, it is null and no history call is made from here.
  const readEntries = useMemo(() => (uid ? async () => (await FirestoreService.getUserPointHistory(uid, 100)) as Entry[] : null), [uid]);
  const { items: entries, reload: read } = useListRead(readEntries);
  return (
    <View style={styles.screen} testID="point-entries-screen">
      <FlatList
        data={entries}
        keyExtractor={(e) => e.id}
        ListHeaderComponent={<MyGlimHeader />}
        refreshing={false}
        onRefresh={() => void read()}
        renderItem={({ item }) => <PointEntryItem item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
});
