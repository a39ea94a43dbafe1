/**
 * An event without a web page of its own: what its document has (picture, name, text, who takes part,
 * when it ends), and a line saying there is no page, in place of an empty web view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image, Text, token } from '../../../ui-kit';
import type { EventDocument } from '../../../services/firestore';
import { readText } from '../../../services/utils/fields';
import { EventFooter, hasEventFooter } from './EventFooter';

export const NO_EVENT_PAGE = 'This event has no page yet.';

export function EventSummary({ event }: { event: EventDocument }) {
  const { width } = useWindowDimensions();
  const picture = readText(event.imageUrl);
  const name = readText(event.name);
  const description = readText(event.description);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="event-summary">
      {picture ? <Image source={{ uri: picture }} style={{ width: '100%', height: width / 1.67 }} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        {name ? <Text variant="title-2">{name}</Text> : null}
        {description ? (
          <Text variant="ui-small" ink="secondary">
            {description}
          </Text>
        ) : null}
        {hasEventFooter(event) ? <EventFooter event={event} /> : null}
        <Text variant="ui-small" ink="secondary" testID="event-no-page">
          {NO_EVENT_PAGE}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingBottom: 16 },
  texts: { padding: 16, gap: 8 },
});
