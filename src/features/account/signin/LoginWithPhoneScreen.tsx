// The phone number of a phone sign-in: a country code and the number; "Continue" sends the code.
import React, { useCallback, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Button, Input, Text, token } from '../../../ui-kit';
import { LoadingView } from '../../../services/feed/LoadingView';
import { showAlert } from '../../../ui-kit/alert';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { auth } from '../../../platform/auth';
import { useCredential } from '../stores/useCredential';
import { DEFAULT_PREFIX, fullPhoneNumber } from './phoneRules';
import { errorText } from '../errorText';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { homeTabTarget } from '../homeTab';

/**
 * Joins the country code and the typed number, requests a code, and leaves the confirmation and
 * the full number in the credential store, where the code screen and its verify step pick them up.
 * The country code is not state here: it arrives as a route param, which the country list sets
 * when a row is pressed. The typed number is component state, so it outlives the loading view that
 * replaces the form during a request.
 */
type Params = { LoginWithPhoneScreen: { prefix?: string } | undefined };

export function LoginWithPhoneScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'LoginWithPhoneScreen'>;
}) {
  // An empty prefix falls back to the default as well as a missing one, because of || rather than
  // ??.
  const prefix = route.params?.prefix || DEFAULT_PREFIX;
  const [number, setNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const { isHomeV2Active } = useAppConfig();

  // Tied to focus rather than to mounting, so the back press is only redirected while this screen
  // is in front; with the country list on top, that list keeps its normal back behaviour. The
  // useCallback matters: a new function on each render would remove and add the listener each
  // time.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('MainBottomTabNavigator', homeTabTarget(isHomeV2Active, true));
        // Returning true marks the press as handled, which stops the default back action from
        // running after the redirect.
        return true;
      });
      return () => sub.remove();
    }, [navigation, isHomeV2Active]),
  );

  const onContinue = async () => {
    // Only the empty string is stopped here, before the loading view appears. A number that the
    // request rejects ends in the alert below.
    if (number === '') {
      showSnackbar('Phone should not be empty', 'alert');
      return;
    }
    setLoading(true);
    // The national leading zero is dropped: with "+62", both "0812345" and "812345" become
    // "+62812345".
    const phoneNum = fullPhoneNumber(prefix, number);
    try {
      const confirmation = await auth.signInWithPhoneNumber(phoneNum);
      // The store is filled before navigating, because the code screen shows the number from it
      // and verifying throws when the held confirmation has no verificationId.
      const store = useCredential.getState();
      store.setConfirmation(confirmation);
      store.setPhoneNum(phoneNum);
      navigation.navigate('AuthenticationStackNavigator', { screen: 'VerifyOTPScreen' });
      // Both outcomes must clear the flag, or coming back to this screen would show the loading
      // view instead of the form.
      setLoading(false);
    } catch (error) {
      setLoading(false);
      showAlert('Error', errorText(error));
    }
  };

  // Placed after the hooks, so their order stays the same whether or not a request is running.
  if (loading) return <LoadingView />;
  return (
    <View style={styles.page} testID="login-with-phone">
      <Text variant="title-3">Country Code</Text>
      <View style={styles.row}>
        <Pressable
          style={styles.prefix}
          accessibilityRole="button"
          accessibilityLabel="Country code"
          testID="phone-prefix"
          onPress={() => navigation.navigate('SelectPhonePrefixScreen')}
        >
          <View pointerEvents="none">
            <Input
              variant="flat"
              size="small"
              value={prefix}
              editable={false}
              icon={{ name: 'chevron-down', placement: 'right', color: token.color.magentaPrimary }}
            />
          </View>
        </Pressable>
        <View style={styles.number}>
          <Input
            variant="flat"
            size="small"
            value={number}
            keyboardType="numeric"
            onChangeText={setNumber}
            accessibilityLabel="Phone number"
            testID="phone-number"
          />
        </View>
      </View>
      <Button block onPress={() => void onContinue()} testID="phone-continue">
        Continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary, padding: token.spacing.m, gap: token.spacing.m },
  row: { flexDirection: 'row', gap: token.spacing.s },
  prefix: { flex: 3 },
  number: { flex: 9 },
});
