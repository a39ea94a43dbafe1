/**
 * The withdrawal's summary: a dry run of "/withdrawRequest" shows the breakdown, and "Tarik Saldo"
 * places it. One confirmation per opening: a confirmation whose answer is lost may have been placed,
 * so the sheet then closes, says so and has the lists read again instead of offering a second press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Icon, LoadingIndicator, Separator, Text, token } from '../../../ui-kit';
import { CloudFunctionService } from '../../../services/functions';
import { formatCurrency } from '../../../services/utils';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useModalVisibilityStore } from '../../commerce';
import { useAffiliatorCommissionRefreshControlStore } from '../stores/useAffiliatorCommissionRefreshControlStore';
import { bankLabel } from '../commission/commissionRules';
import type { BankAccountEntry } from '../bank/bankRules';
import { CONFIRM_REFUSED, CONFIRM_UNKNOWN, PREVIEW_FAILED, SOMETHING_WRONG, readWithdrawReply, type WithdrawPreviewView } from './withdrawRules';

/**
 * Runs a withdrawal in two calls to the same function, told apart by `isConfirm`. Mounting sends
 * the dry run, whose breakdown replaces the spinner; the button then sends the real request with
 * the same account and amount. Both replies go through `readWithdrawReply`, which also checks that
 * the answer names the chosen account. Success is reported through `onPlaced`, other outcomes
 * through a snackbar, and the sheet closes itself by hiding the shared modal.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: token.color.lightPrimary, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: token.spacing.m, gap: token.spacing.s },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export interface WithdrawalSummarySheetProps {
  withdrawAmount: number;
  accountInfo: BankAccountEntry;
  /** The uid the request is made for. */
  userId: string;
  /** The withdrawal was placed for the chosen account; `finalTransfer` is what reaches it. */
  onPlaced: (finalTransfer: number) => void;
}

export function WithdrawalSummarySheet({ withdrawAmount, accountInfo, userId, onPlaced }: WithdrawalSummarySheetProps) {
  const { height } = useWindowDimensions();
  const [preview, setPreview] = useState<WithdrawPreviewView | null>(null);
  // Starts true because the dry run leaves on mount, so the first render is already the spinner.
  const [busy, setBusy] = useState(true);
  // A ref, not state: it changes at once, so a second press landing before the next render already
  // sees it. Nothing sets it back to false.
  const confirmed = useRef(false);
  // Tells the dry run's reply whether the sheet is still mounted. The effect sets it to true again
  // because a cleanup may be followed by another run of the same effect, as in React's Strict
  // Mode.
  const open = useRef(true);

  const close = () => useModalVisibilityStore.getState().hideModal();
  const alert = (message: string) => useSnackbarStore.getState().showSnackbar(message, 'alert');
  // Both calls share this builder so that the confirmed request differs from the previewed one in
  // `isConfirm` alone.
  const body = (isConfirm: boolean) => ({ userId, bankAccountId: accountInfo.id, withdrawAmount, isConfirm });

  useEffect(() => {
    open.current = true;
    void CloudFunctionService.requestWithdraw(body(false)).then((reply) => {
      // Without this check, a reply arriving after the user closed the sheet would raise an alert
      // and call `hideModal` on whatever modal is showing by then.
      if (!open.current) return;
      const read = readWithdrawReply(reply, accountInfo.accountNumber);
      setBusy(false);
      if (read.kind === 'ok') {
        setPreview(read.preview);
        return;
      }
      console.log('the withdrawal summary failed');
      // A failed preview cannot be confirmed, so the sheet closes and the user has to open it
      // again, which sends a new dry run.
      alert(read.kind === 'mismatch' ? SOMETHING_WRONG : PREVIEW_FAILED);
      close();
    });
    return () => {
      open.current = false;
    };
    // One dry run per opening, for the amount and account the sheet was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (confirmed.current) return;
    confirmed.current = true;
    setBusy(true);
    const reply = await CloudFunctionService.requestWithdraw(body(true));
    const read = readWithdrawReply(reply, accountInfo.accountNumber);
    // The sheet stays on its spinner until it is gone: this opening has had its one confirmation.
    close();
    // `onPlaced` gets the amount from the confirmation's own reply, not the one previewed earlier.
    // It runs after `close`, so whatever it opens or navigates to is not hidden by that call.
    if (read.kind === 'ok') {
      onPlaced(read.preview.finalTransfer);
      return;
    }
    console.log('the withdrawal confirmation failed');
    // The status decides the wording: a 409 reads as refused and invites another try, while a 503
    // or an error without a status (taken as 0) reads as unknown and sends the user to the list
    // first.
    alert(read.kind === 'mismatch' ? SOMETHING_WRONG : read.kind === 'refused' ? CONFIRM_REFUSED : CONFIRM_UNKNOWN);
    // Set after every outcome but success, a plain refusal included.
    useAffiliatorCommissionRefreshControlStore.getState().setRefreshing(true);
  };

  // `busy` alone is not enough: after a failed dry run it is false while `preview` is still null,
  // and the breakdown below would have nothing to read.
  if (busy || preview === null) {
    return (
      <View style={[styles.sheet, styles.spinner, { height: height / 2 }]} testID="withdraw-summary-loading">
        <LoadingIndicator color={token.color.magentaPrimary} size={28} />
      </View>
    );
  }
  return (
    <View style={styles.sheet} testID="withdraw-summary">
      <View style={styles.header}>
        <Text variant="title-2">Ringkasan Penarikan</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={close} testID="withdraw-summary-close">
          <Icon name="close" size={22} color={token.color.darkSecondary} />
        </Pressable>
      </View>
      <Text variant="title-3">Rincian Penarikan</Text>
      {preview.withdrawDetail.map((line, i) => (
        <View key={`${i}-${line.itemName}`} style={styles.row}>
          <Text variant="ui-small" ink="secondary">
            {line.itemName}
          </Text>
          <Text variant="ui-small">{formatCurrency(line.amount)}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text variant="ui-small" weight="bold">
          Jumlah yang ditransfer
        </Text>
        <Text variant="ui-small" weight="bold" testID="withdraw-summary-final">
          {formatCurrency(preview.finalTransfer)}
        </Text>
      </View>
      <Text variant="title-3">Dana akan dicairkan ke:</Text>
      <Text variant="ui-small">{bankLabel(accountInfo.bankDetail)}</Text>
      <Text variant="ui-small" ink="secondary">{`${accountInfo.accountNumber} - ${accountInfo.accountName}`}</Text>
      <Separator />
      <View style={styles.row}>
        <Text variant="ui-small" ink="secondary">
          Lama Pencairan
        </Text>
        <Text variant="ui-small">Maks. 1x24 Jam</Text>
      </View>
      <Button block onPress={() => void confirm()} testID="withdraw-summary-confirm">
        Tarik Saldo
      </Button>
    </View>
  );
}
