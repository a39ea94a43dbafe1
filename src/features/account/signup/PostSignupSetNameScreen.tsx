// The first sign-up step: the user's name.
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Input, Text, token } from '../../../ui-kit';
import { showAlert } from '../../../app/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { errorText } from '../errorText';
import { NAME_LIMIT, nameMessage } from './signupRules';
import { saveName } from './signupWrites';

export function PostSignupSetNameScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const [name, setName] = useState('');
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  if (!userInfo) return null;
  const uid = userInfo.uid;
  const message = changed ? nameMessage(name) : '';

  const onContinue = async () => {
    if (name === '') return;
    setSaving(true);
    try {
      await saveName(uid, name);
      setSaving(false);
      navigation.navigate('PostSignupSetUsernameScreen');
    } catch (error) {
      setSaving(false);
      showAlert('Error', `${errorText(error)} UID: ${uid}`);
    }
  };

  return (
    <View style={styles.page} testID="signup-name">
      <View style={styles.body}>
        <Text variant="title-1">Create Name</Text>
        <Text variant="ui-small" ink="secondary">
          You can always change it later
        </Text>
        <Text>Name</Text>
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
      </View>
      <View style={styles.footer}>
        <Button block size="large" loading={saving} disabled={saving || !!message} onPress={() => void onContinue()}>
          Continue
        </Button>
      </View>
    </View>
  );
}

export const signupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  body: { flex: 1, padding: token.spacing.m, gap: token.spacing.s },
  footer: { borderTopWidth: 1, borderTopColor: '#ddd', padding: token.spacing.m },
});
const styles = signupStyles;
