/** The form that saves a new bank account for the chosen bank, after a confirmation. */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { Button, Icon, Input, Label, Sheet, Text, token } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useConfirmationModalStore } from '../../../app/overlays';
import { useModalVisibilityStore } from '../../commerce';
import { useAffiliateUid } from '../shared/useAffiliateUid';
import type { AddBankRoutes } from '../shared/routes';
import { bankLabel, toBankChoice, type BankChoice } from '../commission/commissionRules';
import { BankPickerSheet } from './BankPickerSheet';
import { addDialogBody, formErrors } from './bankRules';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.m },
  field: { gap: token.spacing.xxs },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
    borderRadius: 8,
    padding: token.spacing.s,
  },
  bankText: { flex: 1 },
  footer: { padding: token.spacing.m, gap: token.spacing.s },
  red: { color: token.color.redPrimary },
});

/**
 * Holds the form's state and passes from input to dialog to write: save validates, the dialog's
 * confirm button stores the account, and only a successful write leaves the page. The bank
 * picker's visibility lives in a shared store, not here, while the chosen bank is local. Saving
 * needs both a uid and a bank, so the button stays disabled until both are there.
 */
export function AddBankPage({ route }: { route: RouteProp<AddBankRoutes, 'addBankPage'> }) {
  const navigation = useNavigation<NavigationProp<AddBankRoutes>>();
  const uid = useAffiliateUid();
  // The route's bank is read once, by the initializer on mount. Params that change later do not
  // replace a bank the user has picked since.
  const [bank, setBank] = useState<BankChoice | null>(() => toBankChoice(route.params?.bankData));
  const [accountNumber, setAccountNumber] = useState('');
  const [accountName, setAccountName] = useState('');
  // An empty string means no error for that field; the inputs turn it into undefined so that no
  // message is drawn.
  const [errors, setErrors] = useState({ accountNumber: '', accountName: '' });
  // The picker uses the second visibility flag of the shared store, so another component using
  // that flag would open or close this sheet too.
  const pickerOpen = useModalVisibilityStore((s) => s.secondModalIsVisible);
  // Tells the confirm handler, which can finish after the page has gone, whether the page is still
  // mounted. A ref is used because the handler must see the present value, not the one from the
  // render that created it.
  const alive = useRef(true);
  React.useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Takes a bank and returns the press handler for it, so the picker can build one handler per
  // row. Both visibility flags are lowered, not just the picker's own.
  const choose = (chosen: BankChoice) => () => {
    setBank(chosen);
    const tray = useModalVisibilityStore.getState();
    tray.hideModal();
    tray.hideSecondModal();
  };

  // Nothing is written here: a valid form only opens the confirmation, and the write happens in
  // its confirm callback. That callback keeps the uid, bank and texts of this press, so what is
  // stored is what the dialog showed.
  const save = () => {
    if (uid === null || bank === null) return;
    const found = formErrors(accountNumber, accountName);
    // Set even when both messages are empty, which wipes errors left from an earlier attempt.
    setErrors(found);
    if (found.accountNumber !== '' || found.accountName !== '') return;
    // Put together before the dialog opens, so that later edits cannot change the values being
    // confirmed. The creation time is added only when the write starts.
    const fields = { accountNumber, accountName, bankId: bank.id };
    useConfirmationModalStore.getState().showConfirmationModal(
      'Tambah Rekening Bank',
      addDialogBody(bank, accountNumber, accountName),
      'Batal',
      'Ya, Tambah',
      () => useConfirmationModalStore.getState().hideConfirmationModal(),
      async () => {
        // The store is read anew through getState at each step, since this runs long after the
        // render that created it. The loading flag has to be lowered on both outcomes, because the
        // same dialog serves other confirmations.
        useConfirmationModalStore.getState().setIsLoading(true);
        try {
          await FirestoreService.addUserBankAccount(uid, { ...fields, createdAt: new Date() });
        } catch {
          // Logs a fixed text without the error or the account's data.
          console.log('saving a bank account failed');
          useConfirmationModalStore.getState().setIsLoading(false);
          // The dialog closes but the page stays, with the inputs untouched, so the user can press
          // save again without retyping.
          useConfirmationModalStore.getState().hideConfirmationModal();
          useSnackbarStore.getState().showSnackbar('Rekening bank gagal ditambahkan, coba lagi', 'alert');
          return;
        }
        useConfirmationModalStore.getState().setIsLoading(false);
        useConfirmationModalStore.getState().hideConfirmationModal();
        // If the user left while the write was running, going back now would close whichever
        // screen they had moved to. The success message is shown either way, because the account
        // was saved.
        if (alive.current) navigation.goBack();
        useSnackbarStore.getState().showSnackbar('Rekening bank berhasil ditambahkan', 'positive');
      },
    );
  };

  return (
    <View style={styles.screen} testID="bank-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <Label>Nama Bank</Label>
          <Pressable
            style={styles.bank}
            accessibilityRole="button"
            onPress={() => useModalVisibilityStore.getState().showSecondModal()}
            testID="bank-form-bank"
          >
            <Text variant="ui-small" style={styles.bankText} testID="bank-form-bank-text">
              {bankLabel(bank)}
            </Text>
            <Icon name="chevron-down" size={20} color={token.color.darkSecondary} />
          </Pressable>
        </View>
        <View style={styles.field}>
          <Label>Nomor Rekening</Label>
          <Input
            variant="outlined"
            keyboardType="numeric"
            value={accountNumber}
            onChangeText={(value) => {
              setAccountNumber(value);
              // Clears this field's message as soon as it is edited. The updater form keeps the
              // other field's error, which stays until that field is edited or save runs again.
              setErrors((current) => ({ ...current, accountNumber: '' }));
            }}
            errorMessages={errors.accountNumber !== '' ? [errors.accountNumber] : undefined}
            testID="bank-form-number"
          />
        </View>
        <View style={styles.field}>
          <Label>Nama Rekening</Label>
          <Input
            variant="outlined"
            autoCapitalize="characters"
            value={accountName}
            onChangeText={(value) => {
              setAccountName(value);
              setErrors((current) => ({ ...current, accountName: '' }));
            }}
            errorMessages={errors.accountName !== '' ? [errors.accountName] : undefined}
            testID="bank-form-name"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text variant="caption-small" ink="secondary">
          {'Dengan klik "Simpan" kamu menyetujui '}
          <Text variant="caption-small" style={styles.red} onPress={() => undefined}>
            Kebijakan Privasi
          </Text>
          {' dan '}
          <Text variant="caption-small" style={styles.red} onPress={() => undefined}>
            Syarat dan Ketentuan
          </Text>
        </Text>
        <Button block disabled={uid === null || bank === null} onPress={save} testID="bank-form-save">
          Simpan
        </Button>
      </View>
      <Sheet open={pickerOpen} height="75%" closeOnBackdropPress={false} swipeToClose={false} testID="bank-form-picker">
        {pickerOpen ? <BankPickerSheet onSelect={choose} /> : null}
      </Sheet>
    </View>
  );
}
