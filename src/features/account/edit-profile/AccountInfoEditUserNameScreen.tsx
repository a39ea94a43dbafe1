/** The username editor: a free, well-formed name other than the own one can be saved. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useUserInfo } from '../../../app/session/UserProvider';
import { Button, Input, LoadingIndicator, Text, token } from '../../../ui-kit';
import { editorStyles as styles } from './editorStyles';
import { USERNAME_LIMIT, fieldText } from './profileFields';
import { writeField } from './saveField';
import { useProfileUsername } from './useProfileUsername';

/**
 * Edits the username once a profile is present. useProfileUsername holds the text, the message and
 * the progress of the check, and its canSave gates both the button and save. This component adds
 * only the saving flag and the write, and it goes back when the write succeeds. The tick appears
 * only when a check is done and left no message, so it never stands beside an error.
 */
function UsernameEditor({ uid, own, navigation }: { uid: string; own: string; navigation: NavigationProp<ParamListBase> }) {
  const field = useProfileUsername(own);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // canSave is tested again here, so the write does not depend on the button being disabled.
    if (saving || !field.canSave) return;
    setSaving(true);
    const written = await writeField(uid, 'username', field.text);
    // Cleared before the result is looked at, so a failed write leaves the typed name in place and
    // the button usable.
    setSaving(false);
    if (written) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="edit-username">
      <ScrollView contentContainerStyle={styles.body}>
        <Text>Username</Text>
        <Input
          variant="flat"
          size="small"
          value={field.text}
          maxLength={USERNAME_LIMIT}
          autoCapitalize="none"
          showCharacterCount
          characterCountLimit={USERNAME_LIMIT}
          errorMessages={field.message ? [field.message] : []}
          icon={
            field.checked && !field.message
              ? { name: 'check', placement: 'right', color: token.color.greenPrimary }
              : undefined
          }
          onChangeText={field.onChange}
          testID="edit-username-input"
        />
        {field.checking ? (
          <View style={local.checking} testID="edit-username-checking">
            <LoadingIndicator />
            <Text variant="ui-small">Checking Username</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bordered}>
        <Button
          block
          size="large"
          loading={saving}
          disabled={saving || !field.canSave}
          onPress={() => void save()}
          testID="edit-username-save"
        >
          Save
        </Button>
      </View>
    </View>
  );
}

/**
 * Split from the editor because hooks cannot follow an early return: the guard sits here, and
 * useProfileUsername starts only when the own name is known. If the profile goes away, the editor
 * unmounts and its typed text is lost.
 */
export function AccountInfoEditUserNameScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const userInfo = useUserInfo();
  if (!userInfo) return null;
  return <UsernameEditor uid={userInfo.uid} own={fieldText(userInfo.username)} navigation={navigation} />;
}

const local = StyleSheet.create({
  checking: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s },
});
