/** An event: picture, name, text, who takes part and when it ends; opens the event page. */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Text, token } from '../../../ui-kit';
import type { EventDocument } from '../../../services/firestore';
import { EventFooter } from './EventFooter';
import { RaisedCard } from './RaisedCard';

/**
 * The whole event goes along as the route param, not just its id, so the detail page receives the
 * document that was shown here.
 */
export function EventCard({ item }: { item: EventDocument & { id: string } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The 32 taken off below is the card's two side margins of 16. A window 366 wide gives a picture
  // (366 - 32) / 1.67 = 200 high. The placeholder uses the same formula, so cards with and without
  // a picture are equally tall there.
  const { width } = useWindowDimensions();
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
        <EventFooter event={item} style={styles.footer} />
      </Pressable>
    </RaisedCard>
  );
}

/**
 * Changing marginHorizontal means changing the 32 in the height formula too. The hidden overflow
 * clips the full-width picture to the card's outline.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  placeholder: { backgroundColor: token.color.lightNeutral },
  texts: { padding: 12, gap: 4 },
  footer: { paddingHorizontal: 12, paddingBottom: 12 },
});
