/** The name editor: 1 to 50 characters once trimmed; saved as typed. */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUserInfo } from '../../../app/session/UserProvider';
import { Button, Input, Text } from '../../../ui-kit';
import { editorStyles as styles } from './editorStyles';
import { NAME_LIMIT, fieldText, nameMessage } from './profileFields';
import { writeField } from './saveField';

/**
 * Edits the display name and saves it through writeField. The draft is null until the first edit,
 * so the field starts with the profile's name. The error message is derived from the draft on each
 * render and blocks both the button and save, and the page closes only after a successful write.
 */
export function AccountInfoEditNameScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  const [name, setName] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  if (!userInfo) return null;
  const text = name ?? fieldText(userInfo.name);
  // Only an edited name is judged: a stored one that breaks the rules raises no message until it
  // is changed.
  const message = name === null ? '' : nameMessage(text);

  const save = async () => {
    // With no stored name and no edit the text is '', so Save simply leaves and writes nothing.
    if (text === '') {
      navigation.goBack();
      return;
    }
    // Checked here as well as on the button, so a second call during a write does nothing.
    if (saving || message) return;
    setSaving(true);
    const written = await writeField(userInfo.uid, 'name', text);
    setSaving(false);
    if (written) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="edit-name">
      <ScrollView contentContainerStyle={styles.body}>
        <Text>Name</Text>
        <Input
          variant="flat"
          size="small"
          value={text}
          maxLength={NAME_LIMIT}
          autoCapitalize="words"
          showCharacterCount
          characterCountLimit={NAME_LIMIT}
          errorMessages={message ? [message] : []}
          onChangeText={setName}
          testID="edit-name-input"
        />
      </ScrollView>
      <View style={styles.bordered}>
        <Button block size="large" loading={saving} disabled={saving || !!message} onPress={() => void save()} testID="edit-name-save">
          Save
        </Button>
      </View>
    </View>
  );
}
