import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { settingProblems } from '../settings';
import { AppProviders } from './AppProviders';
import { SettingsProblemsScreen } from './SettingsProblemsScreen';
import { useDocumentLanguage } from './language';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { useSafeAreaBackgroundStore } from './navigation/useSafeAreaBackgroundStore';
import { useAppFonts } from './useAppFonts';
import { holdPicturesUntil } from '../ui-kit';
import { whenPicturesReady } from '../platform/backendReady';

// iOS keeps the content inside the safe area; on Android it starts under the translucent status bar.
const SAFE_AREA_EDGES: Edge[] = Platform.OS === 'ios' ? ['top', 'right', 'bottom', 'left'] : [];

function AppContent() {
  useDocumentLanguage();
  const backgroundColor = useSafeAreaBackgroundStore((state) => state.backgroundColor);
  return (
    <>
      {/* Drawn edge to edge: the bar is translucent with a transparent background. */}
      <StatusBar style="dark" animated />
      <SafeAreaView testID="app-safe-area" edges={SAFE_AREA_EDGES} style={[styles.fill, { backgroundColor }]}>
        <RootStackNavigator />
      </SafeAreaView>
    </>
  );
}

// Read once: the build's variables do not change while it runs.
const SETTING_PROBLEMS = settingProblems();

/** The root component: the app, or, for a build without the settings of its services, what it lacks. */
export default function App() {
  if (SETTING_PROBLEMS.length > 0) return <SettingsProblemsScreen problems={SETTING_PROBLEMS} />;
  return <ConfiguredApp />;
}

// Pictures wait for their service to answer the page; text and data do not (each local adapter waits
// only for the part of the browser's saved copy it touches).
if (SETTING_PROBLEMS.length === 0) holdPicturesUntil(whenPicturesReady());

function ConfiguredApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <AppProviders>
      <AppContent />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
