import React, { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import type { ReactNode } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Portal } from '../ui-kit/components/Portal';
import { analytics } from '../platform/analytics';
import { device } from '../platform/device';
import {
  ReputationProvider,
  SearchInsightsProvider,
  StoredSkinProfileProvider,
  StoryTopicsProvider,
  TopicsProvider,
  UserCartProvider,
} from './config/referenceData';
import { AppConfigProvider } from './config/AppConfigProvider';
import { AuthFormProvider, NewProductFormProvider, SkinJourneyFormProvider } from './session/formProviders';
import { UserProvider } from './session/UserProvider';
import { ActiveSkinJourneyProvider } from './session/ActiveSkinJourneyProvider';
import { SnackbarProvider } from './stores/snackbar';
import {
  ConfirmationModalProvider,
  LevelUpModalProvider,
  RewardModalProvider,
  RewardNotificationBarProvider,
  ToastProvider,
} from './overlays';
import { actionForAppLink, createLinking } from './navigation/linking';
import { createScreenViewTracker } from './navigation/screenViews';
import type { RootStackParamList } from './navigation/types';

/**
 * The safe area the first drawing assumes. A phone knows it at start-up; a browser page measures it
 * after drawing, so its first drawing takes the window with no insets (a notched phone's page corrects
 * it on the next frame) instead of waiting for the measurement.
 */
function startingMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web' || typeof window === 'undefined') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** The navigation container with deep links and screen-view logging, around the app's providers. */
export function AppProviders({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const linking = useMemo(() => createLinking(device), []);
  const metrics = useMemo(startingMetrics, []);
  const tracker = useRef(createScreenViewTracker((params) => analytics.logScreenView(params))).current;

  // In the browser the container reads links only from the address bar: an app link handed over
  // while the app runs (a button's own link, a notification) is opened here.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return device.onURL((url) => {
      const action = actionForAppLink(url);
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    });
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => tracker.changed(navigationRef.getCurrentRoute()?.name)}
    >
      {/* Content drawn through the portal (trays, snackbars) sits outside the inner safe-area layer and
          reads the insets from this one. */}
      <SafeAreaProvider initialMetrics={metrics}>
        <Portal.Host>
          <StoredSkinProfileProvider>
            <SafeAreaProvider>
              <AuthFormProvider>
                <SkinJourneyFormProvider>
                  <NewProductFormProvider>
                    <AppConfigProvider>
                      <StoryTopicsProvider>
                        <ReputationProvider>
                          <TopicsProvider>
                            <UserProvider>
                              <ActiveSkinJourneyProvider>
                                <ActionSheetProvider>
                                  <SearchInsightsProvider>
                                    <SnackbarProvider>
                                      <ToastProvider>
                                        <ConfirmationModalProvider>
                                          <RewardNotificationBarProvider>
                                            <LevelUpModalProvider>
                                              <RewardModalProvider>
                                                <UserCartProvider>{children}</UserCartProvider>
                                              </RewardModalProvider>
                                            </LevelUpModalProvider>
                                          </RewardNotificationBarProvider>
                                        </ConfirmationModalProvider>
                                      </ToastProvider>
                                    </SnackbarProvider>
                                  </SearchInsightsProvider>
                                </ActionSheetProvider>
                              </ActiveSkinJourneyProvider>
                            </UserProvider>
                          </TopicsProvider>
                        </ReputationProvider>
                      </StoryTopicsProvider>
                    </AppConfigProvider>
                  </NewProductFormProvider>
                </SkinJourneyFormProvider>
              </AuthFormProvider>
            </SafeAreaProvider>
          </StoredSkinProfileProvider>
        </Portal.Host>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}
