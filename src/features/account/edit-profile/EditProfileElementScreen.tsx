/** A plain editor of one profile field named by the route; only the known fields, with their rules. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { EditProfileStackParamList } from '../../../app/navigation/types';
import { showAlert } from '../../../ui-kit/alert';
import { useUserInfo } from '../../../app/session/UserProvider';
import { Button, Input, Text, token } from '../../../ui-kit';
import { errorText } from '../errorText';
import { UserFields, fieldText, isUserField, saveProfileField } from './profileFields';

/**
 * Takes a field name from the route and shows either a refusal text or one text box with a Submit
 * button. The name passes through `isUserField` before anything editable is drawn, and Submit
 * hands the text to `saveProfileField`, which applies the field's rules and writes it. Success
 * leaves the screen, while a failure shows an alert and keeps the typed text.
 */
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<EditProfileStackParamList, 'EditProfileElementScreen'> };

export function EditProfileElementScreen({ navigation, route }: Props) {
  // A route opened without params gives an undefined field name, which `isUserField` turns down,
  // so the refusal text appears instead of a crash.
  const params = route.params ?? {};
  const fieldName = params.fieldName;
  const userInfo = useUserInfo();
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);

  if (!isUserField(fieldName)) {
    return (
      <View style={styles.column} testID="edit-profile-element">
        <Text>This field cannot be edited here</Text>
      </View>
    );
  }
  if (fieldName === UserFields.DATE_OF_BIRTH) {
    return (
      <View style={styles.column} testID="edit-profile-element">
        <Text>Date Of Birth</Text>
        <Text>Todo : isi make time picker</Text>
      </View>
    );
  }

  const submit = async () => {
    // Without a loaded user id there is no profile to write to, so the press does nothing.
    if (!userInfo?.uid || saving) return;
    setSaving(true);
    try {
      // The user's own username goes along so that resubmitting it skips the availability lookup:
      // with "ana" stored, " Ana " becomes "ana", matches, and is written without being reported
      // as taken.
      await saveProfileField(userInfo.uid, fieldName, text, fieldText(userInfo.username));
      setSaving(false);
      navigation.goBack();
    } catch (error) {
      setSaving(false);
      showAlert('Error', errorText(error));
    }
  };

  const label = fieldName === UserFields.NAME ? 'Name' : fieldName === UserFields.USERNAME ? 'UserName' : `Field : ${fieldName}`;
  // Name and username get a flat single-line box; bio, the other field that reaches this point,
  // gets five lines.
  const simple = fieldName === UserFields.NAME || fieldName === UserFields.USERNAME;
  return (
    <View style={styles.column} testID="edit-profile-element">
      <Text>{label}</Text>
      <Input
        variant={simple ? 'flat' : undefined}
        size={simple ? undefined : 'medium'}
        multiline={!simple}
        numberOfLines={simple ? undefined : 5}
        value={text}
        onChangeText={setText}
        testID="edit-profile-element-input"
      />
      <Button block loading={saving} disabled={saving} onPress={() => void submit()} style={simple ? undefined : styles.gap}>
        Submit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: token.spacing.m, gap: token.spacing.s, flex: 1, backgroundColor: token.color.lightPrimary },
  gap: { marginTop: token.spacing.m },
});
