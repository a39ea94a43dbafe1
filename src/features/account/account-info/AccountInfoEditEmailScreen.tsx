/** The sign-in e-mail editor: a valid address gets the verification mail; the profile is not touched. */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUser, useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { Button, Input, Text } from '../../../ui-kit';
import { editorStyles as styles } from '../edit-profile/editorStyles';
import { useCredential } from '../stores/useCredential';
import { EMAIL_BACK_DELAY_MS, EMAIL_SENT, changeSignInEmail, emailMessage } from './emailChange';

/**
 * Takes a new sign-in address and hands it to changeSignInEmail with the credential held in the
 * store. The typed text stays null until the first edit, and the format message and the button's
 * disabled state are derived from it on each render. A failure shows its reason and keeps the page
 * open. A success shows a snackbar and leaves after EMAIL_BACK_DELAY_MS.
 */
export function AccountInfoEditEmailScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const user = useUser();
  const credential = useCredential((s) => s.credential);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [email, setEmail] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving during the delay cancels the pending goBack, which would otherwise fire after this
      // page is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The guard comes after all the hooks, so their order is the same on each render.
  if (!userInfo || !user) return null;
  const text = email ?? '';
  // An untouched field shows no error. Once typed in and cleared, it is '' rather than null, so
  // the message appears and disables the button.
  const message = email === null ? '' : emailMessage(text);

  const save = async () => {
    // Pressing Save on an untouched field just leaves, with no request.
    if (text === '') {
      navigation.goBack();
      return;
    }
    if (sending || message) return;
    setSending(true);
    const outcome = await changeSignInEmail(text, credential);
    setSending(false);
    if (!outcome.ok) {
      showSnackbar(outcome.message, 'alert');
      return;
    }
    showSnackbar(EMAIL_SENT, 'positive');
    timer.current = setTimeout(() => navigation.goBack(), EMAIL_BACK_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="edit-email">
      <ScrollView contentContainerStyle={styles.body}>
        <Text>Email</Text>
        <Input
          variant="flat"
          size="small"
          value={text}
          autoCapitalize="none"
          keyboardType="email-address"
          errorMessages={message ? [message] : []}
          onChangeText={setEmail}
          testID="edit-email-input"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button block loading={sending} disabled={sending || !!message} onPress={() => void save()} testID="edit-email-save">
          Save
        </Button>
      </View>
    </View>
  );
}
