// The screen a build made without the settings of its services shows instead of the app: it names
// each build variable that is missing or malformed, so the one who built it knows what to set.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SettingProblem } from '../settings';

export const SETTINGS_TITLE = 'This build is missing its settings';
export const SETTINGS_HINT = 'Set these variables where the app is built, then build it again:';

const PROBLEM_TEXT: Record<SettingProblem['problem'], string> = {
  missing: 'not set',
  malformed: 'not in a form that can work',
};

export function SettingsProblemsScreen({ problems }: { problems: readonly SettingProblem[] }) {
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="settings-problems">
      <Text style={styles.title} accessibilityRole="header">
        {SETTINGS_TITLE}
      </Text>
      <Text style={styles.body}>{SETTINGS_HINT}</Text>
      {problems.map(({ name, problem }) => (
        <View key={name} style={styles.row} testID={`settings-problem-${name}`}>
          <Text style={styles.name} selectable>
            {name}
          </Text>
          <Text style={styles.body}>{PROBLEM_TEXT[problem]}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

// Plain styles and system fonts: this screen draws before, and without, anything the app loads.
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#1F1F1F', marginBottom: 12 },
  body: { fontSize: 14, color: '#4A4A4A' },
  row: { marginTop: 12 },
  name: { fontSize: 14, fontWeight: '600', color: '#1F1F1F', fontFamily: 'monospace' },
});
