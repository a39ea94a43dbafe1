// The first sign-up step: the user's name.
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Input } from '../../../ui-kit';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { errorText } from '../errorText';
import { NAME_LIMIT, nameMessage } from './signupRules';
import { saveName } from './signupWrites';
import { SignupStep } from './SignupStep';

/**
 * Takes the name, saves it under the user's uid and opens the username step once the write has
 * succeeded. Validation shows through the message, which also disables the button, while an
 * untouched field is caught in the handler instead. Until there is user info, nothing is drawn.
 */
export function PostSignupSetNameScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const [name, setName] = useState('');
  // Keeps an untouched field from showing a message, since the empty starting name would already
  // fail the rule.
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Returning true swallows the Android back press, so the user can't back out of this step. The
    // listener goes on unmount, not on blur, so it stays registered while this screen is mounted
    // beneath another.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  if (!userInfo) return null;
  const uid = userInfo.uid;
  const message = changed ? nameMessage(name) : '';

  const onContinue = async () => {
    // Needed because an untouched field has no message and so an enabled button. A name of spaces
    // is stopped earlier: it trims to length 0, which sets the message.
    if (name === '') return;
    setSaving(true);
    try {
      await saveName(uid, name);
      setSaving(false);
      // Reached only when the save went through; a failed one stays here with the name still in
      // the field.
      navigation.navigate('PostSignupSetUsernameScreen');
    } catch (error) {
      setSaving(false);
      showAlert('Error', `${errorText(error)} UID: ${uid}`);
    }
  };

  return (
    <SignupStep
      testID="signup-name"
      title="Create Name"
      note="You can always change it later"
      label="Name"
      continueButton={{ loading: saving, disabled: saving || !!message, onPress: () => void onContinue() }}
    >
  <Input
      variant="flat"
      size="small"
      value={name}
      placeholder="Input your Full Name"
      showCharacterCount
      characterCountLimit={NAME_LIMIT}
      maxLength={NAME_LIMIT}
      autoCapitalize="words"
      errorMessages={message ? [message] : []}
      onChangeText={(text) => {
        setChanged(true);
        setName(text);
      }}
      testID="signup-name-input"
    />
    </SignupStep>
  );
}

export { signupStyles } from './SignupStep';
