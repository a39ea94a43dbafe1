/** An event's last row: who takes part (with their icon) and, in a pill, when it ends. */
import React from 'react';
import { Image as RNImage, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, token } from '../../../ui-kit';
import type { EventDocument } from '../../../services/firestore';
import { readText } from '../../../services/utils/fields';
import { eventEndsText, participantName } from '../eventRules';

/**
 * The participant's view is rendered even without an icon or name, because it keeps the pill at
 * the right edge of the row.
 */
export function EventFooter({ event, style }: { event: EventDocument; style?: StyleProp<ViewStyle> }) {
  const ends = eventEndsText(event.endDate);
  const who = participantName(event.participant);
  // The cast only satisfies the compiler. The optional access covers a missing participant, and a
  // missing or empty address leaves out the icon.
  const icon = readText((event.participant as { iconUrl?: unknown } | undefined)?.iconUrl);
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.participant}>
        {icon ? <RNImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <Text variant="title-3">{who}</Text>
      </View>
      {ends ? (
        <View style={styles.pill}>
          <Text variant="ui-tiny" ink="alert-interactive">
            {ends}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Whether the event has anything for its last row. */
export function hasEventFooter(event: EventDocument): boolean {
  // An icon alone does not count: with neither a participant name nor an end text this is false,
  // and EventSummary then leaves the row out.
  return Boolean(participantName(event.participant) || eventEndsText(event.endDate));
}

/**
 * flexShrink lets a long participant name give way, so that the pill keeps its room.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  participant: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  icon: { width: 20, height: 20 },
  pill: { backgroundColor: token.color.magentaLight, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
