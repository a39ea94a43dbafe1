import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';
import { AppProviders } from './AppProviders';
import { useDocumentLanguage } from './language';
import { RootStackNavigator } from './navigation/RootStackNavigator';
import { useSafeAreaBackgroundStore } from './navigation/useSafeAreaBackgroundStore';
import { useAppFonts } from './useAppFonts';
import { useBackendReady } from './useBackendReady';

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

/** The root component. */
export default function App() {
  const fontsReady = useAppFonts();
  const backendReady = useBackendReady();
  if (!fontsReady || !backendReady) return null;
  return (
    <AppProviders>
      <AppContent />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
