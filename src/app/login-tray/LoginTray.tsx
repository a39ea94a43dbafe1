/**
 * The guest gate: a bottom sheet offering sign-in by phone, Google or (on iOS) Apple. Each screen
 * with a guest-gated action draws one; only the tray of the focused screen follows the store.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Button, Icon, Sheet, Text, useTheme, type Theme } from '../../ui-kit';
import { socialSignIn } from '../../platform/google-signin';
import { useLoginTrayStore } from './store';
import { continueWithApple, continueWithGoogle, type TrayNavigate } from './signInFlows';

/** Time between closing the tray and opening the phone sign-in. */
export const PHONE_SIGN_IN_DELAY_MS = 200;

/**
 * A function rather than a constant because spacing comes from the theme; the tray memoises the
 * result per theme. The close icon is positioned absolutely, so it takes no room in the row and
 * the title stays centred over the full width.
 */
export function getLoginTrayStyles(theme: Theme) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.spacing.s,
      paddingHorizontal: theme.spacing.m,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#ddd',
    },
    title: { flex: 1, textAlign: 'center' },
    close: { position: 'absolute', right: theme.spacing.m },
    body: { padding: theme.spacing.m, gap: theme.spacing.m },
    intro: { textAlign: 'center' },
    or: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
    orLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  });
}

export function LoginTray() {
  const theme = useTheme();
  const styles = useMemo(() => getLoginTrayStyles(theme), [theme]);
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const isVisible = useLoginTrayStore((s) => s.isVisible);
  const hideLoginTray = useLoginTrayStore((s) => s.hideLoginTray);
  const focused = useRef(isFocused);
  // Refreshed on each render so that onClosed, which runs later, reads the focus of that moment
  // and not the one captured when the callback was made.
  focused.current = isFocused;
  const phoneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A tray that unmounts within the delay must not navigate afterwards, so the pending timer
      // goes with it.
      if (phoneTimer.current) clearTimeout(phoneTimer.current);
    },
    [],
  );

  // The cast lets the sign-in flows pass route names as plain strings, which the untyped
  // navigation object here would not accept.
  const navigate = useCallback<TrayNavigate>(
    (route, params) => (navigation.navigate as (r: string, p?: object) => void)(route, params),
    [navigation],
  );

  // However the sheet closed, the store must not stay open behind it; a tray that closed because
  // its screen lost focus leaves the store to the focused screen's tray.
  const onClosed = useCallback(() => {
    // When the user moves from screen A to screen B with the tray open, A's sheet closes but the
    // ref is false, so isVisible stays true and a tray on B can open. Hiding unconditionally would
    // close B's tray as well.
    if (focused.current) hideLoginTray();
  }, [hideLoginTray]);

  // A plain press handler despite its prefix, not a React hook. It hides the tray first and
  // navigates after the delay.
  const usePhone = () => {
    hideLoginTray();
    // A second press within the delay replaces the first timer, so the phone screen is opened
    // once, counted from the last press.
    if (phoneTimer.current) clearTimeout(phoneTimer.current);
    phoneTimer.current = setTimeout(() => {
      navigate('AuthenticationStackNavigator', { screen: 'LoginWithPhoneScreen' });
    }, PHONE_SIGN_IN_DELAY_MS);
  };

  // Several mounted screens may each hold a tray on the same store, so visibility alone would open
  // them all; the focus condition leaves one. Both onClose and the close icon go through the
  // store, and the sheet follows from there.
  return (
    <Sheet
      open={isFocused && isVisible}
      onClose={hideLoginTray}
      onClosed={onClosed}
      height={Dimensions.get('window').height / 2}
      testID="login-tray"
    >
      <View style={styles.header}>
        <Text variant="title-2" style={styles.title}>
          Login or Signup
        </Text>
        <Pressable
          onPress={hideLoginTray}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="login-tray-close"
        >
          <Icon name="close" size={24} color={theme.color.darkSecondary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text variant="ui-normal" ink="secondary" style={styles.intro}>
          Create a profile, follow other accounts, create your skin journey, and more
        </Text>
        <Button variant="secondary" block icon={{ name: 'phone' }} onPress={usePhone} testID="login-tray-phone">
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
          icon={{ name: 'google' }}
          onPress={() => void continueWithGoogle(navigate)}
          testID="login-tray-google"
        >
          Continue with Google
        </Button>
        {socialSignIn.isAppleSignInAvailable ? (
          <Button
            variant="secondary"
            block
            icon={{ name: 'apple' }}
            onPress={() => void continueWithApple(navigate)}
            testID="login-tray-apple"
          >
            Continue with Apple
          </Button>
        ) : null}
      </View>
    </Sheet>
  );
}
