/** The event page, opened from a card (the event handed along is drawn first) or by its link: the event is read by its id. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/types';
import { RecordNotFound } from '../../app/screens';
import { LoadingIndicator, token } from '../../ui-kit';
import { FirestoreService, type EventDocument } from '../../services/firestore';
import { readLinkId, readRecord } from '../../services/utils';
import { EventPage } from './components/EventPage';

/**
 * Resolves an event id to a page through one shared path: both screens take the id from the route,
 * EventById picks what to draw, and useEventById does the read. An event handed along fills the
 * wait and survives a failed read, but gives way to the fresh copy once that arrives.
 */
export const EVENT_NOT_FOUND = 'This event cannot be found';

/**
 * "missing" and "failed" are kept apart because EventById treats them differently: a failed read
 * may fall back on the handed event, while a missing one shows the not-found page even if an event
 * was handed along.
 */
type EventRead = { status: 'loading' } | { status: 'found'; event: EventDocument } | { status: 'missing' } | { status: 'failed' };

function useEventById(id: string): EventRead {
  const [read, setRead] = useState<EventRead>({ status: 'loading' });
  useEffect(() => {
    if (!id) return undefined;
    // Belongs to this run of the effect. The cleanup clears it when the id changes or the screen
    // goes, so a late answer for an earlier id cannot replace the current one.
    let live = true;
    setRead({ status: 'loading' });
    FirestoreService.getEventDetail(id).then(
      (data) => {
        // An answer without any fields counts as missing, just like no answer. The id is spread in
        // last, so it wins over an id field stored in the data.
        if (live) setRead(data && Object.keys(data).length > 0 ? { status: 'found', event: { ...data, id } } : { status: 'missing' });
      },
      (error: unknown) => {
        console.log('reading the event failed:', error);
        if (live) setRead({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [id]);
  // Without an id the effect starts no read and the state would stay at "loading", so the result
  // is given here instead.
  return id ? read : { status: 'missing' };
}

function EventById({ id, handed }: { id: string; handed: EventDocument | undefined }) {
  const read = useEventById(id);
  if (read.status === 'found') return <EventPage event={read.event} />;
  // A failed read keeps the event handed along.
  if (handed && (read.status === 'loading' || read.status === 'failed')) return <EventPage event={handed} />;
  if (read.status === 'loading') {
    return (
      <View style={[styles.empty, styles.centred]} testID="event-loading">
        <LoadingIndicator color={token.color.magentaPrimary} />
      </View>
    );
  }
  return <RecordNotFound message={EVENT_NOT_FOUND} testID="event-not-found" />;
}

export function EventDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'EventDetailScreen'>>();
  const event = readRecord(route.params?.event) as EventDocument & { id?: unknown };
  // The id in the params comes first; the event's own id is used only when that one reads as
  // empty.
  const id = readLinkId(route.params?.id) || readLinkId(event.id);
  // The event is passed on only if it is the one being read. With id 'a' in the params and an
  // event whose id is 'b', the loading indicator shows rather than the wrong event.
  const handed = Object.keys(event).length > 0 && readLinkId(event.id) === id ? event : undefined;
  // An event without an id cannot be read again: it is drawn as it was handed.
  if (id === '' && Object.keys(event).length > 0) return <EventPage event={event} />;
  return <EventById id={id} handed={handed} />;
}

/**
 * A link brings no event to draw meanwhile, so the indicator shows during the read, and a failed
 * read ends on the not-found page.
 */
export function EventDetailDeepLinkScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'EventDetailDeepLinkScreen'>>();
  return <EventById id={readLinkId(route.params?.id)} handed={undefined} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: token.color.lightPrimary },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
