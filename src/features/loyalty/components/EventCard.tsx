/** An event: picture, name, text, who takes part and when it ends; opens the event page. */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Text, token } from '../../../ui-kit';
import type { EventDocument } from '../../../services/firestore';
import { eventEndsText, participantName } from '../eventRules';
import { RaisedCard } from './RaisedCard';

export function EventCard({ item }: { item: EventDocument & { id: string } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const ends = eventEndsText(item.endDate);
  const icon = (item.participant as { iconUrl?: unknown } | undefined)?.iconUrl;
  return (
    <RaisedCard style={styles.card}>
      <Pressable testID={`event-card-${item.id}`} onPress={() => navigation.navigate('EventDetailScreen', { event: item })}>
        {typeof item.imageUrl === 'string' ? (
          <Image source={{ uri: item.imageUrl }} style={{ width: '100%', height: (width - 32) / 1.67 }} resizeMode="cover" />
        ) : (
          <View style={[styles.placeholder, { height: (width - 32) / 1.67 }]} />
        )}
        <View style={styles.texts}>
          <Text variant="title-2">{typeof item.name === 'string' ? item.name : ''}</Text>
          <Text variant="ui-small" ink="secondary">
            {typeof item.description === 'string' ? item.description : ''}
          </Text>
        </View>
        <View style={styles.footer}>
          <View style={styles.participant}>
            {typeof icon === 'string' ? <RNImage source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
            <Text variant="title-3">{participantName(item.participant)}</Text>
          </View>
          {ends ? (
            <View style={styles.pill}>
              <Text variant="ui-tiny" ink="alert-interactive">
                {ends}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </RaisedCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  placeholder: { backgroundColor: token.color.lightNeutral },
  texts: { padding: 12, gap: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 12 },
  participant: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  pill: { backgroundColor: token.color.magentaLight, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
