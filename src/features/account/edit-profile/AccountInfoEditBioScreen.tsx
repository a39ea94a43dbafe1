/** The bio editor: up to 250 characters, empty allowed. */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { FirestoreService } from '../../../services/firestore';
import { Button, Input, Text } from '../../../ui-kit';
import { errorText } from '../errorText';
import { editorStyles as styles } from './editorStyles';
import { BIO_LIMIT, fieldText } from './profileFields';

/**
 * Edits the bio and writes it straight through FirestoreService. The draft is null until the first
 * edit, and until then the field shows the profile's own bio. Either result of a save ends in
 * going back: at once on success, or after the error dialog is confirmed.
 */
export function AccountInfoEditBioScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const [bio, setBio] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  if (!userInfo) return null;
  // Uses ?? rather than ||, so a bio cleared to '' stays empty instead of returning to the stored
  // one.
  const text = bio ?? fieldText(userInfo.bio);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // Cuts again although typing is already limited, because an untouched bio comes from the
      // profile: a stored one of 260 characters would be written as its first 250.
      await FirestoreService.updateUserInfo(userInfo.uid, 'bio', text.slice(0, BIO_LIMIT));
      setSaving(false);
      navigation.goBack();
    } catch (error) {
      setSaving(false);
      // Pressing OK leaves the page, and the unsaved draft goes with it.
      showAlert('Error', errorText(error), [{ text: 'OK', onPress: () => navigation.goBack() }]);
    }
  };

  return (
    <View style={styles.page} testID="edit-bio">
      <ScrollView contentContainerStyle={styles.body}>
        <Text>Bio</Text>
        <Input
          variant="flat"
          size="small"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          value={text}
          maxLength={BIO_LIMIT}
          showCharacterCount
          characterCountLimit={BIO_LIMIT}
          onChangeText={(typed) => setBio(typed.slice(0, BIO_LIMIT))}
          testID="edit-bio-input"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button block size="large" loading={saving} disabled={saving} onPress={() => void save()} testID="edit-bio-save">
          Save
        </Button>
      </View>
    </View>
  );
}
