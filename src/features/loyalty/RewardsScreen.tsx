/** "All Rewards": every active reward (up to 100), under the member's Glim. */
import React from 'react';
import { useListRead } from './useListRead';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { token } from '../../ui-kit';
import { FirestoreService, type RewardDocument } from '../../services/firestore';
import { RewardCard } from './components/RewardCard';
import { MyGlimHeader } from './components/MyGlimHeader';
import { useExperienceReloadStore } from './stores/useExperienceReloadStore';

/**
 * Lists the rewards as cards below the member's point header. One module-level reader feeds
 * useListRead, whose reload serves both pull-to-refresh and the cards. Each card also receives the
 * history reload from the shared store and the userInfo from the route params, and pressing it
 * opens the detail screen with the reward itself.
 */
type Reward = RewardDocument & { id: string };

/**
 * It depends on no member, so it can live outside the component and keep one identity for every
 * render without useMemo.
 */
const readRewards = async () => (await FirestoreService.getRewards(100)) as Reward[];

export function RewardsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ RewardsScreen: { userInfo?: { uid?: string } | null } | undefined }, 'RewardsScreen'>>();
  const userInfo = route.params?.userInfo;
  // The history belongs to another screen, so its reload comes from the store, whereas the reload
  // for the rewards is this screen's own.
  const getHistory = useExperienceReloadStore((s) => s.reloadHistory);
  const { items: rewards, reload: getRewards } = useListRead(readRewards);
  // Only the reward object is sent to the detail screen, which takes the id from it; item.id must
  // therefore stay on the object.
  return (
    <View style={styles.screen} testID="rewards-screen">
      <FlatList
        data={rewards}
        keyExtractor={(r) => r.id}
        ListHeaderComponent={<MyGlimHeader />}
        refreshing={false}
        onRefresh={() => void getRewards()}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <RewardCard
              item={item}
              userInfo={userInfo}
              getRewards={getRewards}
              getHistory={getHistory}
              onPress={() => navigation.navigate('RewardDetailScreen', { reward: item })}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { paddingBottom: 16 },
  item: { paddingHorizontal: 16, paddingBottom: 12 },
});
