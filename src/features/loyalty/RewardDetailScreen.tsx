/** "Redeem Reward": the reward's own web page with the price, the member's Glim and "Redeem". */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Button, LoadingIndicator, Text, token } from '../../ui-kit';
import { FirestoreService, type RewardDocument } from '../../services/firestore';
import { readLinkId, readRecord } from '../../services/utils';
import type { ExperienceStackParamList } from '../../app/navigation/types';
import { useUserInfo, useUserLoyaltyPoints } from '../../app/session/UserProvider';
import { PageView } from '../../app/screens/PageView';
import { RecordNotFound, webAddressOf } from '../../app/screens';
import { LoginTray } from '../../app/login-tray/LoginTray';
import { isOutOfStock } from './rewardRules';
import { RedeemDialog, useRedeemDialog } from './components/RedeemDialog';
import { RaisedCard } from './components/RaisedCard';
import { useExperienceReloadStore } from './stores/useExperienceReloadStore';

/**
 * Shows one reward, combining a copy handed over by the previous screen with a fresh read by id.
 * RewardDetailScreen works out the id, starts the read and picks between the reward view, a
 * spinner and a not-found page. RewardDetailView then draws the web page and the footer, and its
 * button opens the redeem dialog. The dialog gets its reload callbacks from the shared store and
 * can lead on to the member's coupons.
 */
export const REWARD_NOT_FOUND = 'This reward cannot be found';

type StoredReward = RewardDocument & { id?: string };
/**
 * The reward exists only in the found state, so status must be checked before it is used. A
 * missing document and a failed read stay apart because the screen treats them differently when it
 * holds a handed copy.
 */
type RewardRead = { status: 'loading' } | { status: 'found'; reward: StoredReward } | { status: 'missing' } | { status: 'failed' };

function useRewardById(rewardId: string): RewardRead {
  const [read, setRead] = useState<RewardRead>({ status: 'loading' });
  useEffect(() => {
    if (!rewardId) return undefined;
    // Each run of the effect has its own flag. An answer that arrives after the id has changed or
    // the screen has closed finds it false and leaves the state alone.
    let live = true;
    setRead({ status: 'loading' });
    // The id is written after the spread, so the id that was asked for wins over any id field
    // inside the document.
    FirestoreService.getRewardDetail(rewardId).then(
      (doc) => live && setRead(doc ? { status: 'found', reward: { ...doc, id: rewardId } } : { status: 'missing' }),
      (error: unknown) => {
        console.log('reading the reward failed:', error);
        if (live) setRead({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [rewardId]);
  // With an empty id the effect reads nothing and the state would stay at loading, so missing is
  // returned directly and the spinner does not run for ever.
  return rewardId ? read : { status: 'missing' };
}

/** The reward of `rewardId`, read by its id; the reward its list handed along is drawn until then. */
export function RewardDetailScreen() {
  const route = useRoute<RouteProp<ExperienceStackParamList, 'RewardDetailScreen'>>();
  const handedRecord = readRecord(route.params?.reward) as StoredReward;
  // An explicit rewardId param wins. RewardsScreen passes only the reward, in which case the id is
  // taken from that record.
  const rewardId = readLinkId(route.params?.rewardId) || readLinkId(handedRecord.id);
  // The handed record counts only if its own id equals the one being read. With rewardId "a" and a
  // record whose id is "b", the record is ignored and the spinner shows until the read ends.
  const handed = rewardId !== '' && handedRecord.id === rewardId ? handedRecord : undefined;
  const read = useRewardById(rewardId);
  if (read.status === 'found') return <RewardDetailView reward={read.reward} />;
  // A failed read keeps the handed copy on screen. A missing result does not: the document is
  // gone, so the not-found page replaces the copy.
  if (handed && (read.status === 'loading' || read.status === 'failed')) return <RewardDetailView reward={handed} />;
  if (read.status === 'loading') {
    return (
      <View style={[styles.screen, styles.centred]} testID="reward-detail-loading">
        <LoadingIndicator size={50} color={token.color.magentaPrimary} />
      </View>
    );
  }
  return <RecordNotFound message={REWARD_NOT_FOUND} testID="reward-not-found" />;
}

/**
 * The handed copy and the read result are both drawn by this component in the same place, so its
 * state, such as an open dialog, survives the switch from one to the other.
 */
function RewardDetailView({ reward }: { reward: StoredReward }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
  // When no page address comes out of the stored url, neither the web view nor its spinner is
  // drawn, although loading starts as true. The footer still works.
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary },
  footer: { margin: 0 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  redeem: { width: '40%' },
});
