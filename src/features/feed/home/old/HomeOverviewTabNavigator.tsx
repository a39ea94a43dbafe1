/**
 * The old home: top tabs "Skin Journey" (Latest, Completed or Following) and "Product", the create
 * button with its ring, the Create tray and the terms agreement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { registerTimeAgoLocale, token } from '../../../../ui-kit';
import { useActiveSkinJourney } from '../../../../app/session/ActiveSkinJourneyProvider';
import { CompletedFeed, LatestSkinJourneyFeed } from '../../JourneyFeeds';
import { FollowingFeed } from '../../FollowingFeed';
import { FABModal } from '../FABModal';
import { FloatingActionButton } from '../FloatingActionButton';
import { TermsAgreementModal } from '../TermsAgreementModal';
import { useHomeFocus } from '../homeFocus';
import { getSkinProgressBarProps } from '../skinProgress';
import { ToSAgreeStore } from '../stores/ToSAgreeStore';
import { useFABModalStore } from '../stores/useFABModalStore';
import { useHomeTabSelector } from '../stores/useHomeTabSelector';
import { HomeOverviewTabBar } from './HomeOverviewTabBar';
import { ProductScreen } from './ProductScreen';

// Runs once when the module loads, ahead of any render of the feeds below.
registerTimeAgoLocale();

/** The feed of the Skin Journey tab for a selection; an unknown one shows the latest journeys. */
export function leftTabFeed(leftTab: string): 'latest' | 'completed' | 'following' {
  // Accepts any text because the store's selection is typed no tighter here: "completed" and
  // "following" pass through, and anything else, an empty text included, gives "latest".
  return leftTab === 'completed' || leftTab === 'following' ? leftTab : 'latest';
}

/**
 * Follows the selection made in the tab bar's tray through the shared store. The feeds are
 * different components, so changing the selection unmounts one and mounts the other, and state
 * held inside a feed is lost.
 */
export function LeftTabScreen() {
  const leftTab = useHomeTabSelector((s) => s.leftTab);
  const feed = leftTabFeed(leftTab);
  if (feed === 'completed') return <CompletedFeed />;
  if (feed === 'following') return <FollowingFeed />;
  return <LatestSkinJourneyFeed />;
}

/**
 * Created once outside the component. Creating it during render would give React new component
 * types each time and remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();
/**
 * Fills a lazy tab until its screen has mounted, in the same background colour as the home.
 */
const EmptyPlaceholder = () => <View style={styles.placeholder} />;

export function HomeOverviewTabNavigator() {
  // Called outside the tabs, so it follows the focus of the whole home; switching between the two
  // tabs does not run it again.
  useHomeFocus();
  const navigation = useNavigation();
  const journey = useActiveSkinJourney();
  // The agreement is a text, so it has to be compared with "false"; a plain truth test would take
  // "false" for agreed.
  const agreedToToS = ToSAgreeStore((s) => s.agreedToToS);
  const showFABModal = useFABModalStore((s) => s.showFABModal);
  // With lazy on, the Product screen mounts at its first visit. Swiping is off, which leaves the
  // tab bar as the way to switch. Without an active journey the button keeps its default look with
  // progress 0, and the progress helper is not called.
  return (
    <View style={styles.screen} testID="home-overview-tabs">
      {agreedToToS === 'false' ? <TermsAgreementModal navigation={navigation as never} /> : null}
      <Tab.Navigator
        tabBar={(props) => <HomeOverviewTabBar {...props} />}
        screenOptions={{ lazy: true, lazyPlaceholder: EmptyPlaceholder, swipeEnabled: false }}
      >
        <Tab.Screen name="LeftTabScreen" component={LeftTabScreen} options={{ title: 'Skin Journey' }} />
        <Tab.Screen name="ProductScreen" component={ProductScreen} options={{ title: 'Product' }} />
      </Tab.Navigator>
      <FloatingActionButton
        testID="home-create-button"
        icon={{ name: 'plus' }}
        variant={journey ? 'progress' : 'default'}
        progress={journey ? getSkinProgressBarProps(journey).progress : 0}
        style={styles.fab}
        onPress={showFABModal}
      />
      <FABModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  placeholder: { flex: 1, backgroundColor: token.color.lightPrimary },
  fab: { right: token.spacing.m, bottom: token.spacing.m },
});
