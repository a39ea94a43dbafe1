// The sign-up bio step: a short bio, then the home tab.
import React, { useState } from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Input, Text } from '../../../ui-kit';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { FirestoreService } from '../../../services/firestore';
import { errorText } from '../errorText';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { homeTabTarget } from '../homeTab';
import { signupStyles as styles } from '../signup/SignupStep';

/**
 * Shared by bioMessage and the input's character counter. The message text below spells the number
 * out, so a new limit has to be changed there too.
 */
export const BIO_LIMIT = 150;

/** The bio's message: blanks only are refused, and more than 150 characters. */
export function bioMessage(bio: string): string {
  // Trimming serves this test only: "  hi " passes and is stored with its blanks.
  if (bio.trim() === '') return 'This field is required';
  // Blanks count towards the length; 150 characters pass and 151 are refused.
  if (bio.length > BIO_LIMIT) return 'Maximum 150 characters';
  return '';
}

export function PostSignupSetBioScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const [bio, setBio] = useState('');
  // Holds back the "required" message until the first edit, so the empty field does not open with
  // an error.
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const { isHomeV2Active } = useAppConfig();
  if (!userInfo) return null;
  const message = changed ? bioMessage(bio) : '';

  const onContinue = async () => {
    // Reached with an untouched field, whose message is still '' and leaves the button enabled;
    // nothing is written. A field typed in and then cleared disables the button instead.
    if (bio === '') {
      navigation.goBack();
      return;
    }
    setSaving(true);
    try {
      // Awaited before navigating, so a failed write leaves the user here with the typed text.
      await FirestoreService.updateUserInfo(userInfo.uid, 'bio', bio);
      navigation.navigate('MainBottomTabNavigator', homeTabTarget(isHomeV2Active));
    } catch (error) {
      showAlert('Error', errorText(error));
    } finally {
      // Runs after a failure too; otherwise the button would stay disabled and a retry would be
      // impossible.
      setSaving(false);
    }
  };

  return (
    <View style={styles.page} testID="signup-bio">
      <View style={styles.body}>
        <Text>Bio *</Text>
        <Input
          variant="flat"
          size="small"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          value={bio}
          placeholder="Input your bio"
          showCharacterCount
          characterCountLimit={BIO_LIMIT}
          errorMessages={message ? [message] : []}
          onChangeText={(text) => {
            setChanged(true);
            setBio(text);
          }}
          testID="signup-bio-input"
        />
      </View>
      <View style={styles.footer}>
        <Button block disabled={!!message || saving} loading={saving} onPress={() => void onContinue()}>
          Continue
        </Button>
      </View>
    </View>
  );
}
