/** "Redeem Reward": the reward's own web page with the price, the member's Glim and "Redeem". */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, LoadingIndicator, Text, token } from '../../ui-kit';
import type { RewardDocument } from '../../services/firestore';
import { useUserInfo, useUserLoyaltyPoints } from '../../app/session/UserProvider';
import { PageView } from '../../app/screens/PageView';
import { webAddressOf } from '../../app/screens';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { isOutOfStock } from './rewardRules';
import { RedeemDialog, useRedeemDialog } from './components/RedeemDialog';
import { RaisedCard } from './components/RaisedCard';
import { useExperienceReloadStore } from './stores/useExperienceReloadStore';

export function RewardDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ RewardDetailScreen: { reward?: RewardDocument & { id?: string } } | undefined }, 'RewardDetailScreen'>>();
  const reward = route.params?.reward ?? {};
  const uid = useUserInfo()?.uid;
  const { balance } = useUserLoyaltyPoints();
  const { reloadRewards, reloadHistory } = useExperienceReloadStore();
  const [loading, setLoading] = useState(true);
  const dialog = useRedeemDialog({
    rewardId: typeof reward.id === 'string' ? reward.id : '',
    price: reward.price,
    uid,
    getRewards: reloadRewards,
    getHistory: reloadHistory,
  });
  const page = webAddressOf(reward.url);
  return (
    <View style={styles.screen} testID="reward-detail-screen">
      <View style={styles.page}>
        {page ? <PageView uri={page} onLoadingChange={setLoading} style={styles.page} /> : null}
        {page && loading ? (
          <View style={styles.spinner}>
            <LoadingIndicator size={50} color={token.color.magentaPrimary} />
          </View>
        ) : null}
      </View>
      <RaisedCard style={styles.footer}>
        <View style={styles.footerRow}>
          <View>
            <Text variant="title-2">
              <Text variant="title-2" ink="alert-interactive">
                {String(typeof reward.price === 'number' ? reward.price : 0)}
              </Text>
              {' Glim'}
            </Text>
            <Text variant="caption-small" ink="secondary">{`My Glim ${balance ?? 0}`}</Text>
          </View>
          <Button block style={styles.redeem} disabled={isOutOfStock(reward)} onPress={dialog.open} testID="reward-detail-redeem">
            Redeem
          </Button>
        </View>
      </RaisedCard>
      <RedeemDialog {...dialog} onGoToCoupon={() => navigation.navigate('MyCouponsScreen')} />
      <LoginTray />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary },
  footer: { margin: 0 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  redeem: { width: '40%' },
});
