// Four rules for a good progress selfie, each with a good and a bad example.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Separator, Text, token } from '../../../ui-kit';
import {
  SelfieGuideBackgroundBad,
  SelfieGuideBackgroundGood,
  SelfieGuideLightingBad,
  SelfieGuideLightingGood,
  SelfieGuideNoHairBad,
  SelfieGuideNoHairGood,
  SelfieGuideNoShadowBad,
  SelfieGuideNoShadowGood,
} from './guidePictures';

/**
 * Each entry makes one section, in this order. `Good` and `Bad` hold components rather than
 * elements, and their capital letters matter: JSX would treat a lower-case name as a built-in tag.
 * The heading doubles as the React key and so has to be unique.
 */
const SECTIONS = [
  { heading: 'Lighting', note: 'Ensure the bright light in front of you', Good: SelfieGuideLightingGood, Bad: SelfieGuideLightingBad },
  { heading: 'Background', note: 'Ensure you’re against plain background', Good: SelfieGuideBackgroundGood, Bad: SelfieGuideBackgroundBad },
  { heading: 'No Shadow', note: 'Ensure no shadow around your face', Good: SelfieGuideNoShadowGood, Bad: SelfieGuideNoShadowBad },
  { heading: 'No Hair', note: 'Ensure no hair covering your forehead and face', Good: SelfieGuideNoHairGood, Bad: SelfieGuideNoHairBad },
] as const;

/**
 * Holds no state and takes no props; a new rule needs only another entry in the list above, with
 * its two pictures.
 */
export function SelfieGuideScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="selfie-guide">
      {SECTIONS.map(({ heading, note, Good, Bad }) => (
        <View key={heading} style={styles.section}>
          <Text variant="title-2">{heading}</Text>
          <Text variant="ui-small" ink="secondary" style={styles.note}>
            {note}
          </Text>
          <View style={styles.row}>
            <Good />
            <Bad />
          </View>
          <Separator />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `space-between` pushes the good example to the left edge and the bad one to the right, so the
 * gap between them grows with the screen and the pictures keep their own size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.m },
  section: {},
  note: { marginTop: token.spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: token.spacing.m },
});
