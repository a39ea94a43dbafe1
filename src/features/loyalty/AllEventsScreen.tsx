/** "All Events": the active events, newest first. */
import React from 'react';
import { useListRead } from './useListRead';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, token } from '../../ui-kit';
import { ShimmerPlaceholder } from '../../ui-kit/components/ShimmerPlaceholder';
import { FirestoreService, type EventDocument } from '../../services/firestore';
import { EventCard } from './components/EventCard';
import { RaisedCard } from './components/RaisedCard';

/**
 * Lists the events as cards and lets the user pull to read them again. useListRead runs readEvents
 * and hands back the items, a loading flag and the reload function. While loading is true two
 * placeholder cards stand in for the list, so "No events" can appear only once loading is false.
 */
type Event = EventDocument & { id: string };

/**
 * Kept outside the component so the hook receives the same function on each render. The cast adds
 * the id for the compiler only; the list's keys rely on it being there.
 */
const readEvents = async () => (await FirestoreService.getEvents()) as Event[];

function PlaceholderCard() {
  const { width } = useWindowDimensions();
  // 32 is the card's 16-point margin on both sides and 24 the body's 12-point padding on both
  // sides. A 390-point window gives a 358-point card with 334-point text lines.
  const inner = width - 32 - 24;
  return (
    <RaisedCard style={styles.placeholder} testID="event-placeholder">
      <ShimmerPlaceholder width={width - 32} height={200} />
      <View style={styles.placeholderBody}>
        <ShimmerPlaceholder width={180} height={24} />
        <ShimmerPlaceholder width={inner} />
        <ShimmerPlaceholder width={inner} />
        <View style={styles.placeholderFooter}>
          <ShimmerPlaceholder width={100} height={16} />
          <ShimmerPlaceholder width={100} height={16} />
        </View>
      </View>
    </RaisedCard>
  );
}

export function AllEventsScreen() {
  const { items: events, loading, reload: read } = useListRead(readEvents);
  return (
    <View style={styles.screen} testID="all-events-screen">
      {loading ? (
        <View style={styles.content}>
          <PlaceholderCard />
          <PlaceholderCard />
        </View>
      ) : (
        <FlatList
          data={events}
          keyExtractor={(e) => e.id}
          refreshing={false}
          onRefresh={() => void read()}
          contentContainerStyle={events.length === 0 ? styles.emptyContent : styles.content}
          renderItem={({ item }) => <EventCard item={item} />}
          ListEmptyComponent={
            <Text variant="title-2" ink="light-secondary" style={styles.center}>
              No events
            </Text>
          }
        />
      )}
    </View>
  );
}

/**
 * emptyContent grows to the height of the list, without which there would be no spare room in
 * which to centre the "No events" text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingTop: 16 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  placeholder: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  placeholderBody: { padding: 12, gap: 8 },
  placeholderFooter: { flexDirection: 'row', justifyContent: 'space-between' },
});
