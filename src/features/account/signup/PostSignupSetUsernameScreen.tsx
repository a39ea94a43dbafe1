// The second sign-up step: a free username.
import React, { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Input, Text, token } from '../../../ui-kit';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { errorText } from '../errorText';
import { PRIVACY_PATH, TERMS_PATH, openLegalPage } from '../legalLinks';
import { USERNAME_LIMIT } from './signupRules';
import { saveUsername } from './signupWrites';
import { useUsernameCheck } from './useUsernameCheck';
import { SignupStep } from './SignupStep';

/**
 * Lets the user go on only with a username that the check hook reports as free, then saves it and
 * opens the birthday step. The hook owns the text, the message and the state of the check; this
 * screen adds only the saving flag and combines them into one condition for the button. The legal
 * links below the field open their pages through the same navigation.
 */
export function PostSignupSetUsernameScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const { text, message, free, checking, onChange } = useUsernameCheck();
  const [saving, setSaving] = useState(false);
  // Sits below the hooks so that they run in the same order with and without a user. The handler
  // can then read the uid without a check of its own.
  if (!userInfo) return null;
  const navigate = (route: string, params?: object) => navigation.navigate(route, params);
  // Each part closes a gap: empty text has nothing to save, a message means a rule or the lookup
  // refused it, a running check has no answer yet, and a running save must not start twice. With
  // "anna" typed and its check still running, the button stays disabled even if free is true.
  const canContinue = text !== '' && free && !message && !checking && !saving;

  const onContinue = async () => {
    setSaving(true);
    try {
      // The text is saved exactly as typed; nothing is trimmed or lowercased here, because the
      // pattern rule already refuses spaces and capitals.
      await saveUsername(userInfo.uid, text);
      setSaving(false);
      // Comes after the awaited save, so the birthday step never opens for a username that failed
      // to store.
      navigation.navigate('PostSignupSetDOBScreen');
    } catch (error) {
      // A failure can still happen after a passed check, since the check and the write are
      // separate steps. The text stays in the field and the button is released for another try.
      setSaving(false);
      showAlert('Error', errorText(error));
    }
  };

  return (
    <SignupStep
      testID="signup-username"
      title="Create Username"
      note="You can always change it later"
      label="Username"
      continueButton={{
        loading: checking || saving,
        disabled: !canContinue,
        onPress: () => void onContinue(),
        testID: 'signup-username-continue',
      }}
    >
      <Input
        variant="flat"
        size="small"
        value={text}
        placeholder="Input your username"
        autoCapitalize="none"
        showCharacterCount
        characterCountLimit={USERNAME_LIMIT}
        maxLength={USERNAME_LIMIT}
        errorMessages={message ? [message] : []}
        icon={free && !message ? { name: 'check', placement: 'right', color: token.color.greenPrimary } : undefined}
        onChangeText={onChange}
        testID="signup-username-input"
      />
      <Text variant="ui-small" ink="secondary">
        {"By continuing, you agree Velmira's "}
        <Text
          variant="ui-small"
          ink="primary-interactive"
          accessibilityRole="link"
          onPress={() => openLegalPage(navigate, TERMS_PATH, 'Terms of Service')}
        >
          Terms of Service
        </Text>
        {" and confirm that you have read Velmira's "}
        <Text
          variant="ui-small"
          ink="primary-interactive"
          accessibilityRole="link"
          onPress={() => openLegalPage(navigate, PRIVACY_PATH, 'Privacy Policy')}
        >
          Privacy Policy
        </Text>
      </Text>
    </SignupStep>
  );
}
