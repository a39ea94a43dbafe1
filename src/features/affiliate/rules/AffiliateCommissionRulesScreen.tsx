/** The commission rules page; the rule texts are not written yet, so its eight sections hold filler. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, token } from '../../../ui-kit';

/**
 * Renders a fixed scrolling page that repeats one heading and one paragraph, with no state, no
 * props and no reads.
 */
const HEADING = '1. Lorem ipsum dolor sit amet';
const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';
/**
 * Gives the numbers 0 to 7, which serve only as React keys. An index is enough as a key here
 * because the list never changes its order or length; every section shows the same "1." heading,
 * since the number is not used in the text.
 */
const SECTIONS = Array.from({ length: 8 }, (_, i) => i);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: 16, gap: token.spacing.m },
  section: { gap: token.spacing.xs },
});

export function AffiliateCommissionRulesScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="commission-rules">
      {SECTIONS.map((i) => (
        <View key={i} style={styles.section}>
          <Text variant="title-2">{HEADING}</Text>
          <Text variant="ui-small" ink="secondary">
            {PARAGRAPH}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
