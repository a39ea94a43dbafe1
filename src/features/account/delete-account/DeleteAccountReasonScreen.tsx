/** The deletion reasons, the confirmation dialog, and the deletion. */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { showAlert } from '../../../ui-kit/alert';
import { useConfirmationModalStore } from '../../../app/overlays/stores';
import { useUserInfo } from '../../../app/session/UserProvider';
import { useSignOut } from '../../../app/session/signOut';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { Button, Checkbox, Input, Text, token } from '../../../ui-kit';
import { OTHER, REASON_REQUIRED, deleteAccount, initialReasons, selectedReasons } from './deletion';

/**
 * Collects the reasons, asks for confirmation and then runs the deletion. The list lives in local
 * state; Continue reduces it to the selected texts and opens the shared confirmation modal, whose
 * second button calls run with those texts. deleteAccount makes the request and the sign-out, and
 * its outcome decides what is shown. The modal's store is read through getState inside the
 * handlers, so this page does not re-render when the modal changes.
 */
export function DeleteAccountReasonScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const signOut = useSignOut();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Passes the function itself, so the list is built once, on the first render.
  const [reasons, setReasons] = useState(initialReasons);
  // An empty uid stands for no profile; it disables Continue and stops onContinue.
  const uid = userInfo?.uid ?? '';

  // Replaces only the tapped row and keeps its text, so unticking "Other" hides the typed reason
  // and ticking it again brings it back.
  const flip = (index: number) =>
    setReasons((list) => list.map((r, i) => (i === index ? { ...r, selected: !r.selected } : r)));
  const typeOther = (text: string) => setReasons((list) => list.map((r) => (r.other ? { ...r, text } : r)));

  const run = async (chosen: string[]) => {
    const modal = useConfirmationModalStore.getState();
    // The modal stays up in its loading state for the whole request and sign-out.
    modal.setIsLoading(true);
    const outcome = await deleteAccount(uid, chosen, signOut);
    // Hidden on success and on failure alike, and before any message is shown, so that the message
    // does not compete with the modal.
    useConfirmationModalStore.getState().hideConfirmationModal();
    // Nothing is left to do here on success, as deleteAccount has already awaited signOut.
    if (outcome.ok) return;
    // The stage tells how far it got. At 'request' the user is still signed in and can try again
    // from this page; at 'signOut' the back end has already answered "success", so the failure
    // gets a dialog instead of a passing snackbar.
    if (outcome.stage === 'request') showSnackbar(outcome.message, 'alert');
    else showAlert('Error', outcome.message);
  };

  const onContinue = () => {
    const chosen = selectedReasons(reasons);
    if (chosen.length === 0) {
      showSnackbar(REASON_REQUIRED, 'alert');
      return;
    }
    if (!uid) return;
    const modal = useConfirmationModalStore.getState();
    // Only opens the dialog: the first callback closes it with nothing sent, and the second starts
    // the deletion.
    modal.showConfirmationModal(
      'Delete Account',
      'Once the account deleted, this action cannot be undone',
      'Cancel',
      'Continue',
      () => useConfirmationModalStore.getState().hideConfirmationModal(),
      () => void run(chosen),
    );
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="delete-account-reasons">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="title-1">Deletion Reason</Text>
        {reasons.map((reason, index) => (
          <View key={reason.other ? OTHER : reason.text} style={[styles.row, index < reasons.length - 1 && styles.line]}>
            <View style={styles.rowTop}>
              <Text style={styles.text}>{reason.other ? OTHER : reason.text}</Text>
              <Checkbox
                testID={`delete-reason-${index + 1}`}
                accessibilityLabel={reason.other ? OTHER : reason.text}
                checked={reason.selected}
                onChange={() => flip(index)}
              />
            </View>
            {reason.other && reason.selected ? (
              <Input
                value={reason.text}
                placeholder="Enter your deletion reason"
                onChangeText={typeOther}
                testID="delete-reason-other"
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button block size="large" variant="secondary" style={styles.half} onPress={() => navigation.goBack()}>
          Cancel
        </Button>
        <Button block size="large" style={styles.half} onPress={onContinue} disabled={!uid} testID="delete-continue">
          Continue
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { padding: token.spacing.m },
  row: { paddingVertical: token.spacing.m, gap: token.spacing.s },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: token.spacing.m },
  line: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral },
  text: { flex: 1 },
  bar: { flexDirection: 'row', gap: token.spacing.s, padding: token.spacing.m, backgroundColor: token.color.lightPrimary, ...token.elevation.raised },
  half: { flex: 1 },
});
