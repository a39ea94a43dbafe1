// The six-digit code from the SMS; "Verify" signs the phone user in, "Send Again" sends a new code.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Text, token } from '../../../ui-kit';
// The boxes themselves, not the kit index's lazily loading ones: this screen's file carries their code.
import { OTPInput } from '../../../ui-kit/components/OTPInput/OTPInput';
import { LoadingView } from '../../../services/feed/LoadingView';
import { showAlert } from '../../../ui-kit/alert';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useCredential } from '../stores/useCredential';
import { errorText } from '../errorText';
import { sendCodeAgain, verifyCode } from './verifyCode';

/**
 * Collects the code from the boxes and hands it to the verify step, which checks it against the
 * confirmation in the credential store. The number on screen comes from that same store, so a code
 * must have been requested before this screen is of use. Asking for another code swaps the held
 * confirmation, and the next verify is checked against the new one. The two actions keep separate
 * flags because they look different: verifying leaves the form up with a loading button, sending
 * replaces the form.
 */
export function VerifyOTPScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const phoneNum = useCredential((s) => s.phoneNum);
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [sending, setSending] = useState(false);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const navigate = (route: string, params?: object) => navigation.navigate(route, params);

  const onVerify = async () => {
    setVerifying(true);
    try {
      // Nothing is navigated here on success. The only move made by the verify step itself is for
      // an existing account with a waiting journey draft, which goes to the post step.
      await verifyCode(code, navigate);
    } catch (error) {
      // A refused code and a missing code request both end here, since the verify step throws in
      // either case. OK leaves this screen for the profile tab.
      showAlert('Error', errorText(error), [
        { text: 'OK', onPress: () => navigate('MainBottomTabNavigator', { screen: 'ProfileStackNavigator' }) },
      ]);
    } finally {
      // Runs without waiting for the alert to be answered, so the button is usable again on either
      // outcome.
      setVerifying(false);
    }
  };

  const onSendAgain = async () => {
    setSending(true);
    try {
      // The confirmation is replaced only after the new request succeeds. If it fails, the earlier
      // one stays in the store and can still be verified against.
      await sendCodeAgain();
      showSnackbar('Verification sent', 'positive');
    } catch (error) {
      console.log('code not sent again', errorText(error));
    } finally {
      setSending(false);
    }
  };

  // The boxes are unmounted while a code is being sent; once the form returns they mount again and
  // take the focus on load.
  if (sending) return <LoadingView />;
  return (
    <View style={styles.page} testID="verify-otp">
      <View style={styles.body}>
        <Text variant="title-1" style={styles.center}>
          Enter Verification Code
        </Text>
        <Text style={styles.center}>{`Enter the code we send over via SMS to ${phoneNum}:`}</Text>
        <OTPInput pinCount={6} autoFocusOnLoad onCodeChanged={setCode} />
        <Text variant="ui-small" ink="secondary" style={styles.center}>
          Didn’t get verification code?{' '}
          <Text
            variant="ui-small"
            ink="primary-interactive"
            weight="medium"
            accessibilityRole="link"
            onPress={() => void onSendAgain()}
          >
            Send Again
          </Text>
        </Text>
      </View>
      <View style={styles.footer}>
        <Button block size="large" loading={verifying} disabled={verifying} onPress={() => void onVerify()} testID="otp-verify">
          Verify
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { flex: 1, justifyContent: 'center', padding: token.spacing.m, gap: token.spacing.m },
  center: { textAlign: 'center' },
  footer: { borderTopWidth: 1, borderTopColor: '#ddd', padding: token.spacing.m },
});
