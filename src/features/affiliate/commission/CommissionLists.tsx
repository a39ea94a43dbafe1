/**
 * The overview's two tab lists: the ten newest income entries and the ten newest withdrawals, for
 * the chosen range once both days are set. Each reads when first shown, when the range changes and
 * when the overview raises `refreshing`; a failed read leaves the list as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { Button, LoadingIndicator, Text, image, token } from '../../../ui-kit';
import { useAffiliatorCommissionRefreshControlStore } from '../stores/useAffiliatorCommissionRefreshControlStore';
import { PAGE_SIZE, readOrderSummaries, readWithdrawals, type Range } from '../shared/commissionReads';
import { CommissionIncomeCard } from './CommissionIncomeCard';
import { WithdrawalCard } from './WithdrawalCard';
import { isRangeComplete, type OrderSummary, type WithdrawalEntry } from './commissionRules';

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: token.spacing.l, gap: token.spacing.s },
  emptyImage: { width: 170, height: 140 },
});

interface TabListProps {
  uid: string | null;
  range: Range;
  onMore: () => void;
  testID: string;
}

/**
 * Shared loading logic of both tabs; `read` supplies the entries and `name` only words the log
 * line. A read starts on mount and whenever uid, either day or `round` changes. The two days are
 * compared as separate numbers, so a new range object holding the same days does not start another
 * read.
 */
function useTabEntries<T>(uid: string | null, range: Range, read: (uid: string, range: Range) => Promise<T[]>, name: string) {
  const [entries, setEntries] = useState<T[]>([]);
  // Starts as true so the first paint shows the spinner and not the empty picture. While uid is
  // null no read runs, and it stays true.
  const [loading, setLoading] = useState(true);
  const refreshing = useAffiliatorCommissionRefreshControlStore((s) => s.refreshing);
  // Keeps the latest `read` reachable without making it a dependency of the effect, so a caller
  // passing a new function on each render would not set off a read each time.
  const readRef = useRef(read);
  readRef.current = read;
  // Each raising of `refreshing` asks for one new read.
  const [round, setRound] = useState(0);
  // Raising the flag moves `round` from, say, 0 to 1, which reruns the read effect below. That
  // effect lowers the flag again, and this one then runs with false and adds nothing, so the raise
  // does not loop.
  useEffect(() => {
    if (refreshing) setRound((n) => n + 1);
  }, [refreshing]);
  const { startDate, endDate } = range;
  useEffect(() => {
    if (uid === null) return undefined;
    // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer for an
    // earlier range or user that arrives late cannot replace newer entries.
    let current = true;
    const bounds = { startDate, endDate };
    // Only a range with both days set turns loading back on here. Other rereads leave the flag as
    // it is, so an empty list keeps its empty picture while they run.
    if (isRangeComplete(bounds)) setLoading(true);
    // Lowered as soon as the read starts, not when it ends, so the flag works as a request signal
    // and does not track progress.
    useAffiliatorCommissionRefreshControlStore.getState().setRefreshing(false);
    readRef.current(uid, bounds).then(
      (found) => {
        if (!current) return;
        setEntries(found);
        setLoading(false);
      },
      () => {
        console.log(`${name} could not be read`);
        if (current) setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [uid, startDate, endDate, round, name]);
  return { entries: entries.slice(0, PAGE_SIZE), loading };
}

/**
 * The spinner and the empty picture both need a count of 0; once there are rows they stay visible
 * during a reread. A first read that fails ends with count 0 and loading false, which shows the
 * empty text. The button is drawn in every case.
 */
function ListBody({
  loading,
  count,
  emptyText,
  onMore,
  testID,
  children,
}: {
  loading: boolean;
  count: number;
  emptyText: string;
  onMore: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID}>
      {count === 0 && loading ? (
        <View style={styles.empty}>
          <LoadingIndicator color={token.color.magentaPrimary} size={32} />
          <Text variant="ui-tiny" ink="light-secondary">
            Please wait...
          </Text>
        </View>
      ) : count === 0 ? (
        <View style={styles.empty}>
          <RNImage source={image.emptyCommission} style={styles.emptyImage} resizeMode="contain" />
          <Text variant="ui-small" ink="secondary">
            {emptyText}
          </Text>
        </View>
      ) : (
        children
      )}
      <Button variant="text-primary" block onPress={onMore} testID={`${testID}-more`}>
        Lihat Lebih Banyak
      </Button>
    </View>
  );
}

const readIncome = (uid: string, range: Range) => readOrderSummaries(uid, 'DONE', range);
const readWithdraw = (uid: string, range: Range) => readWithdrawals(uid, range);

export function CommissionIncomeList({ uid, range, onMore, testID }: TabListProps) {
  const { entries, loading } = useTabEntries<OrderSummary>(uid, range, readIncome, 'the income');
  return (
    <ListBody loading={loading} count={entries.length} emptyText="Belum ada data penghasilan" onMore={onMore} testID={testID}>
      {entries.map((entry) => (
        <CommissionIncomeCard key={entry.id} data={entry} />
      ))}
    </ListBody>
  );
}

/**
 * Differs from the income list in that its rows can be pressed: `onOpen` receives the whole entry,
 * not just its id.
 */
export function CommissionWithdrawList({ uid, range, onMore, onOpen, testID }: TabListProps & { onOpen: (entry: WithdrawalEntry) => void }) {
  const { entries, loading } = useTabEntries<WithdrawalEntry>(uid, range, readWithdraw, 'the withdrawals');
  return (
    <ListBody loading={loading} count={entries.length} emptyText="Belum ada data penarikan" onMore={onMore} testID={testID}>
      {entries.map((entry) => (
        <WithdrawalCard key={entry.id} data={entry} onPress={onOpen} />
      ))}
    </ListBody>
  );
}
