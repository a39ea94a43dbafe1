// The explanations of the skin types or the skin concerns, one row per option.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { Image, Text, createImageKitQueryStringResizer, token } from '../../../ui-kit';
import { getHumanFriendlyName } from '../../../services/utils/commonUtils';

/**
 * Draws a list from the option data passed in the route params, not from the configuration. Those
 * params are treated as untyped: optionsOf drops entries that are not objects, and each field is
 * checked for being a string where it is drawn. A wrong or missing field therefore leaves a blank
 * in its row instead of breaking the list.
 */
type Option = { name?: unknown; imageUrl?: unknown; description?: unknown };

/**
 * Used for both the requested image size and the drawn size, so the two stay equal.
 */
const PICTURE = 104;
const resize = createImageKitQueryStringResizer({ w: PICTURE, h: PICTURE });

/**
 * Anything but an array gives an empty list. For example, [null, 'x', { name: 'A' }] yields only
 * the last entry; the null test is needed because typeof null is 'object'.
 */
function optionsOf(data: unknown): Option[] {
  return Array.isArray(data) ? data.filter((o): o is Option => !!o && typeof o === 'object') : [];
}

export function SkinProfileDescriptionScreen({ route }: { route: RouteProp<RootStackParamList, 'SkinProfileDescriptionScreen'> }) {
  // The fallback lets the screen open without params and show an empty list.
  const params = route.params ?? {};
  const options = optionsOf(params.skinProfileData);
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={options}
      keyExtractor={(item, index) => (typeof item.name === 'string' ? item.name : `option-${index}`)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Image
            source={{ uri: typeof item.imageUrl === 'string' && item.imageUrl ? resize(item.imageUrl) : '' }}
            style={styles.picture}
          />
          <View style={styles.text}>
            <Text variant="title-1">{getHumanFriendlyName(typeof item.name === 'string' ? item.name : '')}</Text>
            <Text numberOfLines={3}>{typeof item.description === 'string' ? item.description : ''}</Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.m },
  row: { flexDirection: 'row', gap: token.spacing.m },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, backgroundColor: token.color.lightNeutral },
  text: { flex: 1 },
});
