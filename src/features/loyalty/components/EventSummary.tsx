/**
 * An event without a web page of its own: what its document has (picture, name, text, who takes part,
 * when it ends), and a line saying there is no page, in place of an empty web view.
 */
import React from 'react';
import { Image as RNImage, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image, Text, token } from '../../../ui-kit';
import type { EventDocument } from '../../../services/firestore';
import { readText } from '../../../services/utils/fields';
import { eventEndsText, participantName } from '../eventRules';

export const NO_EVENT_PAGE = 'This event has no page yet.';

export function EventSummary({ event }: { event: EventDocument }) {
  const { width } = useWindowDimensions();
  const picture = readText(event.imageUrl);
  const name = readText(event.name);
  const description = readText(event.description);
  const ends = eventEndsText(event.endDate);
  const who = participantName(event.participant);
  const icon = readText((event.participant as { iconUrl?: unknown } | undefined)?.iconUrl);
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
        {who || ends ? (
          <View style={styles.footer}>
            <View style={styles.participant}>
              {icon ? <RNImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
              {who ? <Text variant="title-3">{who}</Text> : null}
            </View>
            {ends ? (
              <View style={styles.pill}>
                <Text variant="ui-tiny" ink="alert-interactive">
                  {ends}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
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
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  participant: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  icon: { width: 20, height: 20 },
  pill: { backgroundColor: token.color.magentaLight, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
