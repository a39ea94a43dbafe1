/** Makes a private journey public, after a confirmation; a public journey cannot be made private again. */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { PrivacySettingList } from '../../../components';
import { FirestoreService } from '../../../services/firestore';
import { Button, Modal, Portal, Separator, Text, token } from '../../../ui-kit';
import { errorText } from './captionModel';
import { PUBLIC_DONE, privacyPressEffect, type PrivacyRow } from './privacyModel';
import { useOwnJourney } from './useOwnJourney';

/**
 * `isPrivate` arrives with the navigation, so the screen can mark the right row on its first
 * render without waiting for a read.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<RootStackParamList, 'EditPrivacyScreen'> };

/**
 * Frame shared by the confirmation and the refusal. A backdrop press and the back button both call
 * `onClose`, so for the confirmation either one counts as "No".
 */
function Dialog({ visible, onClose, children, testID }: { visible: boolean; onClose: () => void; children: React.ReactNode; testID: string }) {
  return (
    <Portal>
      <Modal visible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </Modal>
    </Portal>
  );
}

export function EditPrivacyScreen({ navigation, route }: Props) {
  const params = route.params;
  // Only an exact true counts as private; a missing param opens the screen as public.
  const openedPrivate = params?.isPrivate === true;
  const skinJourneyId = params?.skinJourneyId ?? '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Called for what the hook itself does, including its use of `goBack`; nothing it returns is
  // read here.
  useOwnJourney(skinJourneyId || undefined, goBack, { alertOnFailure: false });
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Which row is marked, not what is stored: it runs ahead of the write while the confirmation is
  // open and is put back if the change is declined or fails.
  const [publicMarked, setPublicMarked] = useState(!openedPrivate);
  const [confirming, setConfirming] = useState(false);
  const [refusing, setRefusing] = useState(false);
  const [busy, setBusy] = useState(false);

  // The effect depends on how the journey was opened, not on the row marked now, so a provisional
  // mark cannot change the outcome of a press. An effect other than 'confirm' or 'refuse' does
  // nothing.
  const press = (row: PrivacyRow) => {
    const effect = privacyPressEffect(openedPrivate, row);
    if (effect === 'confirm') {
      // Marks Public at once, so the choice shows behind the dialog; `no` and the failure branch
      // of `yes` take it back.
      setPublicMarked(true);
      setConfirming(true);
    } else if (effect === 'refuse') setRefusing(true);
  };

  // The confirmation opens only for a journey opened as private, so the mark returns to Private.
  const no = () => {
    setPublicMarked(false);
    setConfirming(false);
  };

  // Writes first and leaves only on success. A failure closes the dialog, restores the Private
  // mark and shows the error in the snackbar, so the author stays here and can try again.
  const yes = async () => {
    // Ignores a second press that arrives while a write is running, in addition to the disabled
    // button.
    if (busy) return;
    setBusy(true);
    try {
      await FirestoreService.changeSkinJourneyPrivacy(skinJourneyId, false);
      setConfirming(false);
      navigation.goBack();
      // The snackbar is held in a store, not in this screen's state, so its message can be set
      // after leaving.
      showSnackbar(PUBLIC_DONE, 'positive');
    } catch (error) {
      setConfirming(false);
      setPublicMarked(false);
      showSnackbar(errorText(error), 'alert');
    } finally {
      // Runs after success and failure alike, so the Yes button cannot stay locked by an error.
      setBusy(false);
    }
  };

  // Both rows read the same flag, one of them negated, so exactly one is marked at any time. The
  // two dialogs have separate flags, and closing the refusal changes no mark because a refused
  // press never set one.
  return (
    <View style={styles.screen} testID="edit-privacy">
      <View style={styles.row}>
        <PrivacySettingList
          testID="privacy-public"
          icon={{ name: 'eye-outline' }}
          title="Public"
          description="Anyone on Velmira"
          active={publicMarked}
          onPress={() => press('public')}
        />
      </View>
      <Separator />
      <View style={styles.row}>
        <PrivacySettingList
          testID="privacy-private"
          icon={{ name: 'lock-outline' }}
          title="Private"
          description="Only visible to you"
          active={!publicMarked}
          onPress={() => press('private')}
        />
      </View>
      <Separator />
      <Dialog visible={confirming} onClose={no} testID="privacy-confirm">
        <Text variant="title-1">Change Privacy</Text>
        <Text variant="ui-normal" style={styles.text}>
          Are you sure to change privacy of this post? This action cannot be undone
        </Text>
        <View style={styles.buttons}>
          <Button variant="secondary" style={styles.half} onPress={no}>
            No
          </Button>
          <Button style={styles.half} loading={busy} disabled={busy} onPress={() => void yes()}>
            Yes
          </Button>
        </View>
      </Dialog>
      <Dialog visible={refusing} onClose={() => setRefusing(false)} testID="privacy-refuse">
        <Text variant="title-1">Unable to Change Privacy</Text>
        <Text variant="ui-normal" style={styles.text}>
          Once content published you cannot change the privacy setting
        </Text>
        <Button block onPress={() => setRefusing(false)}>
          Got it
        </Button>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  row: { paddingHorizontal: token.spacing.m },
  card: { backgroundColor: token.color.lightPrimary, borderRadius: 8, padding: token.spacing.m },
  text: { marginVertical: token.spacing.m },
  buttons: { flexDirection: 'row', gap: token.spacing.s },
  half: { flex: 1 },
});
