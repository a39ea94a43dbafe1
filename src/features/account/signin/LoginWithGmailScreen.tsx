// The older Google-only sign-in of the sign-in stack.
import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button } from '../../../ui-kit';
import { continueWithGoogle } from '../../../app/login-tray/signInFlows';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { homeTabTarget } from '../homeTab';
import { landingStyles, useOneAtATime } from './LoginDeepLinkScreen';

/**
 * Shows one Google button that runs the same shared flow as the sign-up landing, guarded by the
 * landing's one-at-a-time hook. It differs in its options: it passes its own failure message and
 * leaves out recordAnonymousUid.
 */
export const GMAIL_FAILURE = 'Trouble logging in using google';

export function LoginWithGmailScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { busy, run } = useOneAtATime();
  // Read at render and used inside the press handler, so a press opens the home tab that matches
  // the flag as last drawn.
  const { isHomeV2Active } = useAppConfig();
  const navigate = (route: string, params?: object) => navigation.navigate(route, params);
  return (
    <View style={landingStyles.page}>
      <Button
        variant="secondary"
        block
        disabled={busy}
        onPress={() =>
          void run(() => continueWithGoogle(navigate, { openWhenExisting: homeTabTarget(isHomeV2Active), failureMessage: GMAIL_FAILURE }))
        }
        testID="login-gmail"
      >
        Login with Gmail
      </Button>
    </View>
  );
}
