/** How to photograph a product, or its ingredient label, for the new-product form. */
import React from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/types';
import { Icon, Image, Separator, Text, image, token } from '../../ui-kit';

/**
 * Keyed by the form field name that arrives as the route's `fieldName`. The texts double as React
 * keys in `GuideHalf`, so they must stay unique within a list. An entry added here brings its
 * texts but not its pictures: `ProductGuideScreen` picks those on its own.
 */
export const PHOTO_GUIDES: Record<string, { dos: string[]; donts: string[] }> = {
  productLocalUri: {
    dos: ['Clear Lighting', 'Plain Background', 'No Shadow', 'Straight Vertical'],
    donts: ['Dimmed Lighting', 'Crowd Background', 'Covered Shadow', 'Not Straight Vertical'],
  },
  ingredientLocalUri: {
    dos: ['Sharp', 'Flat Surface', 'Straight and well cut', 'Latin alphabet'],
    donts: ['Blurred', 'Not flat surface', 'Not straight', 'Not cut to contain ingredients'],
  },
};

/**
 * `good` decides the icon and its colour and nothing else, so the caller must pass a title and
 * picture that agree with it. With empty `lines` the title and picture are still drawn.
 */
function GuideHalf({ title, picture, lines, good }: { title: string; picture: ImageSourcePropType; lines: string[]; good: boolean }) {
  return (
    <View>
      <Text variant="title-3" style={styles.heading}>{title}</Text>
      <View style={styles.row}>
        <Image source={picture} style={styles.picture} />
        <View style={styles.lines}>
          {lines.map((line) => (
            <View key={line} style={styles.line}>
              <Icon
                name={good ? 'check' : 'close'}
                size={18}
                color={good ? token.color.greenPrimary : token.color.redPrimary}
              />
              <Text variant="ui-small" style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export function ProductGuideScreen({ route }: { route: RouteProp<RootStackParamList, 'ProductGuideScreen'> }) {
  const fieldName = route.params?.fieldName;
  // Absent params and a non-text `fieldName` both become '', which is no key of `PHOTO_GUIDES` and
  // so leads to the empty guide.
  const key = typeof fieldName === 'string' ? fieldName : '';
  // The own-property check keeps inherited names out. A plain lookup of "toString" would find a
  // function, its `dos` would be undefined, and `lines.map` would throw.
  const guide = Object.prototype.hasOwnProperty.call(PHOTO_GUIDES, key) ? PHOTO_GUIDES[key] : { dos: [], donts: [] };
  // Any key but `productLocalUri` gets the ingredient pictures, so "other" shows both headings and
  // ingredient pictures with no lines beneath.
  const isProduct = key === 'productLocalUri';
  return (
    <ScrollView testID="product-guide" style={styles.screen} contentContainerStyle={styles.content}>
      <GuideHalf title="Do's" picture={isProduct ? image.productYes : image.ingredientsYes} lines={guide.dos} good />
      <Separator style={styles.separator} />
      <GuideHalf title="Don'ts" picture={isProduct ? image.productNo : image.ingredientsNo} lines={guide.donts} good={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m },
  heading: { marginBottom: token.spacing.s },
  row: { flexDirection: 'row' },
  picture: { width: 160, height: 160 },
  lines: { flex: 1, marginLeft: token.spacing.m, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: token.spacing.xs },
  lineText: { marginLeft: token.spacing.xs, flex: 1 },
  separator: { marginVertical: token.spacing.m },
});
