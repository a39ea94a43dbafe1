import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useUserReputation } from '../session/UserProvider';
import { useLevelUpModalStore } from '../overlays';

/** The reputation tiers, lowest first. */
export const TIER_IDS = ['GLOWMATES', 'PLUS_GLOWMATES', 'SUPER_GLOWMATES', 'SUPERSTAR_GLOWMATES'] as const;

/** The tier's position counted from 0; a name that is no tier gives the first position. */
export function tierIndex(name: string): number {
  const index = (TIER_IDS as readonly string[]).indexOf(name);
  return index >= 0 ? index : 0;
}

/**
 * Raises the level-up modal when the back end marks a new tier; its "See Benefits" opens the tier
 * benefits at the tier's position. Runs on the first drawing and whenever the mark changes: once the
 * modal has written the mark back to false, it runs again and shows nothing.
 */
export function useLevelUpTrigger(): void {
  const { isLevelUpModalVisible, name } = useUserReputation();
  const navigation = useNavigation();
  const latest = useRef({ name, navigation });
  latest.current = { name, navigation };

  useEffect(() => {
    if (!isLevelUpModalVisible) return;
    const tier = latest.current.name;
    useLevelUpModalStore.getState().showLevelUpModal(tier, () =>
      latest.current.navigation.navigate('ExperienceStackNavigator', {
        screen: 'TierBenefitsScreen',
        params: { index: tierIndex(tier) },
      }),
    );
  }, [isLevelUpModalVisible]);
}
