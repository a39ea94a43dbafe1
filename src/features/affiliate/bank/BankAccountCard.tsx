/** One saved account with its bank's name and logo, and "Hapus" to delete it. */
import React, { useEffect, useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { Button, Separator, Text, createImageKitResizer, getImageKitUri, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { FirestoreService } from '../../../services/firestore';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useConfirmationModalStore } from '../../../app/overlays';
import { bankLabel, toBankInfo, type BankInfo } from '../commission/commissionRules';
import { deleteDialogBody, holderLine, type SavedBankAccount } from './bankRules';

/** Logos are drawn at 50 × 20 and fetched at that size. */
const logoAt = createImageKitResizer({ w: 50, h: 20 });

/**
 * The logo style is also used for the empty box drawn when there is no logo, so the text column
 * keeps its width in either case.
 */
const styles = StyleSheet.create({
  card: { padding: token.spacing.m, gap: token.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s },
  lines: { flex: 1, gap: 2 },
  logo: { width: 50, height: 20 },
});

export interface BankAccountCardProps {
  data: SavedBankAccount;
  /** Called after the account was deleted. */
  refresh: () => void;
  /** The uid the account is saved under; null while unknown (deleting waits for it). */
  uid: string | null;
}

/**
 * Shows the account's own data at once and looks up its bank separately, with placeholders where
 * the bank's name and logo will be. Deleting goes through the shared confirmation dialog, and the
 * parent's refresh is what takes the card out of the list. Leading slashes are cut from the logo
 * path before the address is built, so /banks/bca.png becomes banks/bca.png.
 */
export function BankAccountCard({ data, refresh, uid }: BankAccountCardProps) {
  // Null both before the bank is read and after a failed first read; the loading flag tells the
  // two apart, so a failure ends in the label for a null bank rather than an endless placeholder.
  const [bank, setBank] = useState<BankInfo | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup lowers. A slow answer for an
    // earlier bank id, or one arriving after unmounting, is then dropped instead of overwriting
    // newer state.
    let current = true;
    setLoading(true);
    FirestoreService.getBankDetail(data.bankId)
      .then(
        (found) => {
          if (current) setBank(toBankInfo(found));
        },
        () => console.log('the bank of an account could not be read'),
      )
      .finally(() => {
        // Reached after a failed read too, because the rejection has been handled in the step
        // before. The flag is checked again so that an outdated read cannot end the loading of the
        // one that replaced it.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [data.bankId]);

  // Opens the dialog with the bank as known at this press, which may still be null if the lookup
  // has not finished. The delete itself runs only from the confirm callback.
  const askDelete = () => {
    if (uid === null) return;
    const dialog = useConfirmationModalStore.getState();
    dialog.showConfirmationModal(
      'Hapus Rekening?',
      deleteDialogBody(bank, data.accountNumber, data.accountName),
      'Batal',
      'Hapus',
      () => useConfirmationModalStore.getState().hideConfirmationModal(),
      async () => {
        const modal = useConfirmationModalStore.getState();
        modal.setIsLoading(true);
        try {
          await FirestoreService.deleteUserBankAccount(uid, data.id);
        } catch {
          console.log('deleting a bank account failed');
          // The dialog is left open after a failure, with its loading state ended, so the user can
          // confirm again or cancel.
          useConfirmationModalStore.getState().setIsLoading(false);
          useSnackbarStore.getState().showSnackbar('Rekening gagal dihapus, coba lagi', 'alert');
          return;
        }
        useConfirmationModalStore.getState().setIsLoading(false);
        useConfirmationModalStore.getState().hideConfirmationModal();
        useSnackbarStore.getState().showSnackbar('Rekening berhasil dihapus', 'positive');
        // Runs only once the delete has succeeded, so a parent that reads the accounts again no
        // longer finds this one.
        refresh();
      },
    );
  };

  return (
    <View testID={`bank-account-${data.id}`}>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.lines}>
            {loading ? (
              <ShimmerPlaceholder width={160} height={14} />
            ) : (
              <Text variant="ui-small" weight="medium" testID={`bank-account-${data.id}-bank`}>
                {bankLabel(bank)}
              </Text>
            )}
            <Text variant="ui-small">{data.accountNumber}</Text>
            <Text variant="ui-small">{holderLine(data.accountName)}</Text>
          </View>
          {loading ? (
            <ShimmerPlaceholder width={50} height={20} />
          ) : bank && bank.logoPath !== '' ? (
            <RNImage
              source={{ uri: getImageKitUri(logoAt(bank.logoPath.replace(/^\/+/, ''))) }}
              style={styles.logo}
              resizeMode="contain"
              testID={`bank-account-${data.id}-logo`}
            />
          ) : (
            <View style={styles.logo} />
          )}
        </View>
        <Button variant="secondary" size="small" block disabled={uid === null} onPress={askDelete} testID={`bank-account-${data.id}-delete`}>
          Hapus
        </Button>
      </View>
      <Separator />
    </View>
  );
}
