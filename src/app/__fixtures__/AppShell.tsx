// The providers the app's screens read, inside a navigation container, as the root draws them: for the
// test harnesses that open a stack of real screens. The active journey's provider only when asked.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal } from '@/ui-kit/components/Portal';
import { AppConfigProvider } from '@/app/config/AppConfigProvider';
import { UserProvider } from '@/app/session/UserProvider';
import { ActiveSkinJourneyProvider } from '@/app/session/ActiveSkinJourneyProvider';
import { SnackbarProvider } from '@/app/stores/snackbar';

export function AppShell({ activeJourney = false, children }: { activeJourney?: boolean; children: React.ReactNode }) {
  const inner = <SnackbarProvider>{children}</SnackbarProvider>;
  return (
    <NavigationContainer>
      <SafeAreaProvider>
        <Portal.Host>
          <AppConfigProvider>
            <UserProvider>{activeJourney ? <ActiveSkinJourneyProvider>{inner}</ActiveSkinJourneyProvider> : inner}</UserProvider>
          </AppConfigProvider>
        </Portal.Host>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}
