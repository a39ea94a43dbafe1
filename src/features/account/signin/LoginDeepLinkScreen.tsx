// The sign-up landing of the "sign-up" link: phone, Google, or Apple on iOS.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Text, token } from '../../../ui-kit';
import { continueWithApple, continueWithGoogle, type SignInFlowOptions } from '../../../app/login-tray/signInFlows';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { homeTabTarget } from '../homeTab';

/**
 * Sends a press on the phone button to the authentication stack through a short timer, and a press
 * on a provider button to the shared sign-in flows through a hook that lets one flow run at a
 * time. The hook's busy flag disables both provider buttons while either flow runs; the phone
 * button stays outside that guard. The hook and the stylesheet are exported because the Gmail
 * screen uses them too.
 */
export const USE_PHONE_DELAY_MS = 200;


/** Runs one sign-in at a time: presses while one runs are ignored. */
export function useOneAtATime() {
  // The ref changes at once, while the state only shows after a re-render. A second press that
  // lands before the disabled button is drawn still finds true here and is dropped; the state
  // alone would let it through.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (flow: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await flow();
    } finally {
      // Released in a finally so that a flow that throws doesn't leave the buttons disabled for
      // good. The error itself still goes on to the caller of run.
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

export function LoginDeepLinkScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { busy, run } = useOneAtATime();
  const { isHomeV2Active } = useAppConfig();
  // Both provider flows get these same options. They are built on each render, so the tab to open
  // follows the current home flag.
  const LANDING: SignInFlowOptions = { recordAnonymousUid: true, openWhenExisting: homeTabTarget(isHomeV2Active) };
  const phoneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigate = (route: string, params?: object) => navigation.navigate(route, params);
  // With no dependencies, the cleanup runs on unmount only. It drops a pending phone press, so a
  // screen that is gone can't navigate afterwards.
  useEffect(() => () => {
    if (phoneTimer.current) clearTimeout(phoneTimer.current);
  }, []);

  return (
    <View style={styles.page} testID="login-deep-link">
      <Text variant="ui-normal" ink="secondary" style={styles.intro}>
        Create a profile, follow other accounts, create your skin journey, and more
      </Text>
      <Button
        variant="secondary"
        block
        icon={{ name: 'phone', color: token.color.darkPrimary }}
        onPress={() => {
          // Each press restarts the wait, so quick presses navigate once: presses at 0 ms and 150
          // ms open the phone screen at 350 ms.
          if (phoneTimer.current) clearTimeout(phoneTimer.current);
          phoneTimer.current = setTimeout(
            () => navigate('AuthenticationStackNavigator', { screen: 'LoginWithPhoneScreen' }),
            USE_PHONE_DELAY_MS,
          );
        }}
        testID="sign-up-phone"
      >
        Use Phone
      </Button>
      <View style={styles.or}>
        <View style={styles.orLine} />
        <Text ink="secondary">Or</Text>
        <View style={styles.orLine} />
      </View>
      <Button
        variant="secondary"
        block
        disabled={busy}
        icon={{ name: 'google', color: token.color.darkPrimary }}
        onPress={() => void run(() => continueWithGoogle(navigate, LANDING))}
        testID="sign-up-google"
      >
        Continue with Google
      </Button>
      {Platform.OS === 'ios' ? (
        <Button
          variant="secondary"
          block
          disabled={busy}
          icon={{ name: 'apple', color: token.color.darkPrimary }}
          onPress={() => void run(() => continueWithApple(navigate, LANDING))}
          testID="sign-up-apple"
        >
          Continue with Apple
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The Gmail screen draws its page with this sheet, so a change to the page style shows there as
 * well.
 */
export const landingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary, padding: token.spacing.m, gap: token.spacing.m },
  intro: { textAlign: 'center' },
  or: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s },
  orLine: { flex: 1, height: 1, backgroundColor: token.color.lightNeutral },
});
const styles = landingStyles;
