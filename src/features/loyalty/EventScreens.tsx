/** The event page opened from a card (the event in the params) or by its link (the event read by id). */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { token } from '../../ui-kit';
import { FirestoreService, type EventDocument } from '../../services/firestore';
import { EventPage } from './components/EventPage';

export function EventDetailScreen() {
  const route = useRoute<RouteProp<{ EventDetailScreen: { event?: EventDocument } | undefined }, 'EventDetailScreen'>>();
  const event = route.params?.event;
  if (!event || typeof event !== 'object') return <View style={styles.empty} />;
  return <EventPage event={event} />;
}

export function EventDetailDeepLinkScreen() {
  const route = useRoute<RouteProp<{ EventDetailDeepLinkScreen: { id?: string } | undefined }, 'EventDetailDeepLinkScreen'>>();
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const [event, setEvent] = useState<EventDocument | null>(null);
  useEffect(() => {
    if (!id) return;
    let live = true;
    FirestoreService.getEventDetail(id)
      .then((data) => {
        if (live && data && Object.keys(data).length > 0) setEvent(data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);
  if (!event) return <View style={styles.empty} testID="event-deep-link-empty" />;
  return <EventPage event={event} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: token.color.lightPrimary },
});
