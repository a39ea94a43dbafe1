/** The saved bank accounts, newest first, with deletion and "Tambah Rekening" (up to three). */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Button, Icon, Separator, Sheet, Text, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { FirestoreService } from '../../../services/firestore';
import { useModalVisibilityStore } from '../../commerce';
import { useAffiliateUid } from '../shared/useAffiliateUid';
import type { AffiliateRoutes } from '../shared/routes';
import type { BankChoice } from '../commission/commissionRules';
import { BankAccountCard } from './BankAccountCard';
import { BankPickerSheet } from './BankPickerSheet';
import { MAX_BANK_ACCOUNTS, toSavedAccount, type SavedBankAccount } from './bankRules';

/**
 * `grow` lets the list content fill the screen even without rows; the `flex: 1` of `empty` needs
 * that height to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  grow: { flexGrow: 1 },
  placeholder: { padding: token.spacing.m, gap: token.spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.l, gap: token.spacing.s },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: token.spacing.xs,
    margin: token.spacing.m,
    padding: token.spacing.s,
    borderRadius: 8,
    backgroundColor: token.color.blueLight,
  },
  noticeText: { flex: 1 },
  footer: { padding: token.spacing.m, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: token.color.lightSecondary },
});

/**
 * Imitates one account card while the first read runs. The page shows two of them through the
 * list's empty slot, so they give way as soon as rows exist.
 */
function PlaceholderRow() {
  return (
    <View>
      <View style={styles.placeholder}>
        <ShimmerPlaceholder width={160} height={14} />
        <ShimmerPlaceholder width={120} height={12} />
        <ShimmerPlaceholder width={100} height={12} />
        <ShimmerPlaceholder width={50} height={20} />
        <ShimmerPlaceholder width={300} height={32} />
      </View>
      <Separator />
    </View>
  );
}

/**
 * Reads the accounts on each focus, so an account added on another page shows up on return. The
 * cards get the same `read` to refresh the list themselves.
 */
export function ListBankPage() {
  const navigation = useNavigation<NavigationProp<AffiliateRoutes>>();
  const uid = useAffiliateUid();
  const [accounts, setAccounts] = useState<SavedBankAccount[]>([]);
  // Starts true and is lowered when a read ends; no later read raises it again. A pull or a card's
  // refresh therefore keeps the present rows, or the empty text, in place instead of returning to
  // placeholders.
  const [loading, setLoading] = useState(true);
  // The sheet follows the shared modal flag, not local state, so `choose` here and the close
  // button inside the picker can both shut it through the store.
  const pickerOpen = useModalVisibilityStore((s) => s.modalIsVisible);
  // True while the page has focus. A ref is used because the callbacks of a running read must see
  // the current value, not the one from the render that started them.
  const alive = useRef(true);

  const read = useCallback(() => {
    // Without a uid nothing is read and `loading` stays true, so the placeholders remain. When the
    // uid arrives, `read` gets a new identity and the focus effect below runs it again.
    if (uid === null) return;
    FirestoreService.getUserBankAccounts(uid)
      .then(
        (found) => {
          // The answer replaces the whole list, so an account that has been deleted disappears
          // with the next read.
          if (alive.current) setAccounts(found.map(toSavedAccount));
        },
        () => console.log('the bank accounts could not be read'),
      )
      .finally(() => {
        // Runs after a failed read too, because the rejection handler above has already settled
        // the chain. With no rows, a failure thus ends in the empty text, not in endless
        // placeholders.
        if (alive.current) setLoading(false);
      });
  }, [uid]);

  useFocusEffect(
    useCallback(() => {
      // Must be raised on each focus, since the cleanup lowered it on the last blur. Otherwise the
      // answers of all reads after a return would be ignored.
      alive.current = true;
      read();
      return () => {
        alive.current = false;
      };
    }, [read]),
  );

  // Curried to fit the picker's `onSelect`: the outer call binds the bank at render time, the
  // inner one runs on the press. The flags are lowered before navigating, so the sheet is not
  // still open over the form or on return.
  const choose = (bank: BankChoice) => () => {
    const tray = useModalVisibilityStore.getState();
    tray.hideModal();
    tray.hideSecondModal();
    navigation.navigate('AddBankNavigator', { screen: 'addBankPage', params: { bankData: { ...bank } } });
  };

  // The picker is mounted only while the flag is up, so each opening starts with an empty search
  // text and a new bank read. Backdrop presses and swipes do not close the sheet; its close button
  // or a choice does. The add button compares the number of rows with the limit: two accounts
  // leave it enabled, three disable it.
  return (
    <View style={styles.screen} testID="bank-list">
      <FlatList
        data={accounts}
        keyExtractor={(account) => account.id}
        renderItem={({ item }) => <BankAccountCard data={item} refresh={read} uid={uid} />}
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={false} onRefresh={read} />}
        ListEmptyComponent={
          loading ? (
            <View>
              <PlaceholderRow />
              <PlaceholderRow />
            </View>
          ) : (
            <View style={styles.empty} testID="bank-list-empty">
              <Icon name="credit-card-off-outline" size={96} color={token.color.lightSecondary} />
              <Text variant="title-2">Belum ada rekening tersimpan</Text>
              <Text variant="ui-small" ink="secondary">
                Yuk, tambah rekening bank kamu biar mudah saat tarik Saldo Affiliate
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          accounts.length > 0 ? (
            <View style={styles.notice}>
              <Icon name="information-outline" size={18} color={token.color.bluePrimary} />
              <Text variant="ui-tiny" style={styles.noticeText}>
                Akun Rekening Bank yang aktif maksimal berjumlah 3 buah.
              </Text>
            </View>
          ) : null
        }
      />
      <View style={styles.footer}>
        <Button
          block
          disabled={accounts.length >= MAX_BANK_ACCOUNTS}
          onPress={() => useModalVisibilityStore.getState().showModal()}
          testID="bank-list-add"
        >
          Tambah Rekening
        </Button>
      </View>
      <Sheet
        open={pickerOpen}
        height="75%"
        closeOnBackdropPress={false}
        swipeToClose={false}
        testID="bank-list-picker"
      >
        {pickerOpen ? <BankPickerSheet onSelect={choose} /> : null}
      </Sheet>
    </View>
  );
}
