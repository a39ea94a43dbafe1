/** The withdrawal page: the amount, its checks and the destination account, then the summary sheet. */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Button, Icon, LoadingIndicator, Sheet, Text, token } from '../../../ui-kit';
import { formatCurrency } from '../../../services/utils';
import { useUserAffiliatorCommission } from '../../../app/session/UserProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useModalVisibilityStore } from '../../commerce';
import { useAffiliateUid } from '../shared/useAffiliateUid';
import { readAccountsWithBanks } from '../shared/commissionReads';
import type { AddBankRoutes } from '../shared/routes';
import { bankLabel, type BankChoice } from '../commission/commissionRules';
import { BankPickerSheet } from '../bank/BankPickerSheet';
import { MAX_BANK_ACCOUNTS, type BankAccountEntry } from '../bank/bankRules';
import { WithdrawalSummarySheet } from './WithdrawalSummarySheet';
import { NO_ACCOUNT, amountError, amountOf, amountText } from './withdrawRules';

/**
 * Collects an amount and a destination account, checks them, and freezes both into a request that
 * the summary sheet works from. Accounts are read again on each focus, so one added on the bank
 * page shows up on return. Two flags in a shared visibility store open the sheets: the first for
 * the summary, the second for the bank picker. Once the summary reports the withdrawal as placed,
 * the page moves on to the processing page with the account and the final amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.s },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, borderBottomWidth: 1, borderBottomColor: token.color.lightSecondary },
  // The prefix keeps its width; the field takes the rest and no more (a browser's field asks for room for
  // twenty characters, which would squeeze the prefix and push the row past the screen's edge).
  amountPrefix: { flexShrink: 0 },
  amountInput: { flex: 1, minWidth: 0, fontSize: 28, paddingVertical: token.spacing.xs, color: token.color.darkPrimary },
  hint: { flexDirection: 'row', justifyContent: 'space-between' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: token.spacing.s, gap: token.spacing.s },
  accountText: { flex: 1, gap: 2 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, paddingVertical: token.spacing.s },
  footer: { padding: token.spacing.m, gap: token.spacing.s },
  red: { color: token.color.redPrimary },
});

type WithdrawRoutes = AddBankRoutes & { AddBankNavigator: { screen: 'addBankPage'; params: { bankData: Record<string, unknown> } } };

export function DrawMoneyPage() {
  const navigation = useNavigation<NavigationProp<WithdrawRoutes>>();
  const uid = useAffiliateUid();
  const { balance } = useUserAffiliatorCommission();
  const { minWithdrawBalance } = useAppConfig();
  const [typed, setTyped] = useState('');
  // A position in `accounts`, not an account id. Starting at 0 preselects the first account in the
  // list.
  const [selected, setSelected] = useState(0);
  const [accounts, setAccounts] = useState<BankAccountEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // A copy of what was checked at submit time. The summary reads this and not the live field, so
  // later typing or another radio choice does not alter an open summary.
  const [request, setRequest] = useState<{ amount: number; account: BankAccountEntry } | null>(null);
  // This flag lives outside the page and could be raised without a request from here, which is why
  // the summary sheet also requires `request` to be set.
  const summaryOpen = useModalVisibilityStore((s) => s.modalIsVisible);
  const pickerOpen = useModalVisibilityStore((s) => s.secondModalIsVisible);
  const alive = useRef(true);

  useFocusEffect(
    useCallback(() => {
      // Set back to true on each focus, because the cleanup below lowers it on blur and the ref
      // outlives both.
      alive.current = true;
      // Without a uid nothing is read and `loading` stays true, so the spinner shows. The effect
      // runs again when the uid arrives.
      if (uid !== null) {
        readAccountsWithBanks(uid)
          .then(
            (found) => {
              if (alive.current) setAccounts(found);
            },
            () => console.log('the bank accounts could not be read'),
          )
          .finally(() => {
            // Runs after a failed read too, since the rejection is handled above: the spinner goes
            // away and the add-account row can appear. `loading` is never raised again, so later
            // reads refresh the list without a spinner.
            if (alive.current) setLoading(false);
          });
      }
      // Runs on blur as well as on unmount. An answer that arrives while the page is out of focus
      // is dropped, and the next focus reads again.
      return () => {
        alive.current = false;
      };
    }, [uid]),
  );

  // Both the keyboard and "Tarik Semua" come through here, so the full balance gets the same text
  // treatment as typed input. Clearing the error also brings back the minimum hint, which shares
  // its place on the page.
  const onType = (value: string) => {
    setTyped(amountText(value));
    setError('');
  };

  const withdraw = () => {
    if (uid === null) return;
    // An empty string means the amount passed. The amount is checked before the account, so a user
    // with neither sees the amount error first.
    const failed = amountError(typed, minWithdrawBalance, balance);
    if (failed !== '') {
      setError(failed);
      return;
    }
    // Falls back to the first account when the selected position does not exist. The result is
    // undefined only when the list is empty, which includes a list that has not loaded yet.
    const account = accounts[selected] ?? accounts[0];
    if (account === undefined) {
      setError(NO_ACCOUNT);
      return;
    }
    // `amountOf` may give no number, and the 0 covers that case for the type; the amount has
    // already passed `amountError` by this point.
    setRequest({ amount: amountOf(typed) ?? 0, account });
    // Raised last, after every check has passed, so a failed check leaves the summary closed and
    // only shows its message.
    useModalVisibilityStore.getState().showModal();
  };

  // Returns a handler instead of acting at once, so the picker can build one per bank and nothing
  // happens until that handler is called.
  const chooseBank = (bank: BankChoice) => () => {
    const tray = useModalVisibilityStore.getState();
    // Navigating away does not reset the shared flags by itself. Both are lowered first, so no
    // sheet is still open over the bank form or when the user comes back.
    tray.hideModal();
    tray.hideSecondModal();
    navigation.navigate('addBankPage', { bankData: { ...bank } });
  };

  // The spinner shows only while there are no accounts to draw, and the add row only below
  // `MAX_BANK_ACCOUNTS`. Both sheets ignore backdrop presses and swipes, so closing is left to
  // their contents or to this page's code. Their contents are mounted only while open, so any
  // state inside starts fresh at each opening.
  return (
    <View style={styles.screen} testID="withdraw-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="ui-small" testID="withdraw-balance">{`Saldo tersedia: ${formatCurrency(balance)}`}</Text>
        <View style={styles.amountRow}>
          <Text variant="hero" numberOfLines={1} style={styles.amountPrefix} testID="withdraw-amount-prefix">
            Rp
          </Text>
          <TextInput
            style={styles.amountInput}
            placeholder="0"
            keyboardType="numeric"
            value={typed}
            onChangeText={onType}
            accessibilityLabel="Jumlah penarikan"
            testID="withdraw-amount"
          />
        </View>
        {error !== '' ? (
          <Text variant="ui-tiny" ink="alert" testID="withdraw-error">
            {error}
          </Text>
        ) : (
          <View style={styles.hint}>
            <Text variant="ui-tiny" ink="secondary">{`Minimum penarikan ${formatCurrency(minWithdrawBalance)}`}</Text>
            <Text variant="ui-tiny" style={styles.red} onPress={() => onType(String(balance))} testID="withdraw-all">
              Tarik Semua
            </Text>
          </View>
        )}
        <Text variant="title-3">Rekening Tujuan</Text>
        {loading && accounts.length === 0 ? (
          <View style={styles.loading}>
            <LoadingIndicator color={token.color.magentaPrimary} size={24} />
          </View>
        ) : (
          accounts.map((account, index) => (
            <View key={account.id} style={styles.account} testID={`withdraw-account-${account.id}`}>
              <View style={styles.accountText}>
                <Text variant="ui-small" weight="medium">
                  {bankLabel(account.bankDetail)}
                </Text>
                <Text variant="ui-tiny" ink="secondary">{`${account.accountNumber} - ${account.accountName}`}</Text>
              </View>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: index === selected }}
                onPress={() => setSelected(index)}
                testID={`withdraw-account-${account.id}-radio`}
              >
                <Icon
                  name={index === selected ? 'radiobox-marked' : 'radiobox-blank'}
                  size={22}
                  color={index === selected ? token.color.magentaPrimary : token.color.darkSecondary}
                />
              </Pressable>
            </View>
          ))
        )}
        {!loading && accounts.length < MAX_BANK_ACCOUNTS ? (
          <Pressable
            style={styles.addRow}
            accessibilityRole="button"
            onPress={() => useModalVisibilityStore.getState().showSecondModal()}
            testID="withdraw-add-account"
          >
            <Icon name="plus" size={20} color={token.color.magentaPrimary} />
            <Text variant="ui-small">Tambah Rekening</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text variant="caption-small" ink="secondary">
          {'Dengan klik tombol di bawah, anda telah setuju dengan '}
          <Text variant="caption-small" style={styles.red}>
            ketentuan penarikan saldo.
          </Text>
        </Text>
        <Button block disabled={uid === null} onPress={withdraw} testID="withdraw-submit">
          Tarik Saldo
        </Button>
      </View>
      <Sheet open={summaryOpen && request !== null} closeOnBackdropPress={false} swipeToClose={false} testID="withdraw-summary-sheet">
        {summaryOpen && request !== null && uid !== null ? (
          <WithdrawalSummarySheet
            withdrawAmount={request.amount}
            accountInfo={request.account}
            userId={uid}
            onPlaced={(finalTransfer) =>
              navigation.navigate('processingPage', { accountInfo: { ...request.account }, finalAmount: finalTransfer })
            }
          />
        ) : null}
      </Sheet>
      <Sheet open={pickerOpen} height="75%" closeOnBackdropPress={false} swipeToClose={false} testID="withdraw-bank-picker">
        {pickerOpen ? <BankPickerSheet onSelect={chooseBank} /> : null}
      </Sheet>
    </View>
  );
}
