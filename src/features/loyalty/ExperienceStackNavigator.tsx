/** The loyalty programme's stack: the overview, rewards, point history, coupons and tier benefits. */
import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar } from '../../app/headers';
import type { ExperienceStackParamList } from '../../app/navigation/types';
import { ExperienceScreen } from './ExperienceScreen';
import { RewardsScreen } from './RewardsScreen';
import { PointEntriesScreen } from './PointEntriesScreen';
import { RewardDetailScreen } from './RewardDetailScreen';
import { MyCouponsScreen } from './MyCouponsScreen';
import { TierBenefitsScreen } from './TierBenefitsScreen';
import { useExperienceReloadStore } from './stores/useExperienceReloadStore';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';

/**
 * Builds the native stack for the loyalty screens and ties the shared reload store to its
 * lifetime. The screens sit side by side in one navigator and reach each other by route name,
 * passing what they need as route params. Callbacks that several screens share travel through the
 * store instead, and they are cleared when the navigator unmounts.
 */
const Stack = createNativeStackNavigator<ExperienceStackParamList>();

export function ExperienceStackNavigator() {
  // This function is also the effect's dependency. If its identity changed while the stack was
  // open, the cleanup would run then and clear the callbacks early.
  const clearReloads = useExperienceReloadStore((s) => s.clearReloads);
  // Leaving the stack discards its screens and so their re-reads.
  useEffect(() => clearReloads, [clearReloads]);
  // With no initial route named, the stack opens on the first entry, ExperienceScreen.
  // RewardsScreen and RewardDetailScreen navigate here by plain strings through an untyped
  // navigation prop, so the compiler will not catch a route renamed only here.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} screenOptions={{ header: DefaultAppbar }}>
      <Stack.Screen name="ExperienceScreen" component={ExperienceScreen} options={{ title: 'Experience' }} />
      <Stack.Screen name="RewardsScreen" component={RewardsScreen} options={{ title: 'All Rewards' }} />
      <Stack.Screen name="PointEntriesScreen" component={PointEntriesScreen} options={{ title: 'All Entries' }} />
      <Stack.Screen name="RewardDetailScreen" component={RewardDetailScreen} options={{ title: 'Redeem Reward' }} />
      <Stack.Screen name="MyCouponsScreen" component={MyCouponsScreen} options={{ title: 'My Coupons' }} />
      <Stack.Screen name="TierBenefitsScreen" component={TierBenefitsScreen} options={{ title: 'Tier Benefits' }} />
    </Stack.Navigator>
  );
}
