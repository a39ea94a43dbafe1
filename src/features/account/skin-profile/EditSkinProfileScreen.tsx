// The skin-profile editor of the profile and its sign-up twin: the stored profile, changed and saved.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, token } from '../../../ui-kit';
import { showAlert } from '../../../ui-kit/alert';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useUserInfo } from '../../../app/session/UserProvider';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { errorText } from '../errorText';
import { SkinProfileForm, skinProfileOptions } from './SkinProfileForm';
import { INCOMPLETE_MESSAGE, choiceFromProfile, isComplete, writeSkinProfile } from './skinProfileRules';

/**
 * One editor serves two screens, and this value selects between them: tile style, help icons,
 * button size, test id and where a successful save leads. The choice is seeded from the stored
 * profile, edited locally through the form, and written by writeSkinProfile only on submit. User
 * info comes from the session, so the local choice is seeded again when the stored profile
 * changes.
 */
type Variant = 'edit' | 'signup';

function SkinProfileEditor({ navigation, variant }: { navigation: NavigationProp<ParamListBase>; variant: Variant }) {
  const config = useAppConfig();
  const userInfo = useUserInfo();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const stored = userInfo?.skinProfile;
  // The initializer function runs on the first render only; missing or malformed stored fields
  // come out as not chosen.
  const [choice, setChoice] = useState(() => choiceFromProfile(stored));
  const [saving, setSaving] = useState(false);
  // Covers a profile that arrives or changes after mounting, which the initializer above would
  // miss. A new stored object replaces the local choice, including picks not yet submitted.
  useEffect(() => setChoice(choiceFromProfile(stored)), [stored]);

  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  if (!userInfo) return null;
  const onSubmit = async () => {
    // Submit stays enabled for an incomplete choice, so the check happens here. With a colour and
    // a type but an empty concerns list, isComplete is false, the snackbar shows and nothing is
    // written.
    if (!isComplete(choice)) {
      showSnackbar(INCOMPLETE_MESSAGE, 'alert');
      return;
    }
    setSaving(true);
    try {
      // Navigation waits for this write; if it rejects, the alert shows and the user stays here
      // with the picks kept.
      await writeSkinProfile(userInfo.uid, choice);
      if (variant === 'edit') navigation.goBack();
      else navigation.navigate('AuthenticationStackNavigator', { screen: 'PostSignupSetPhotoUrlScreen' });
    } catch (error) {
      showAlert('Error', errorText(error));
    } finally {
      // Also runs when the write failed, which makes Submit usable for another try.
      setSaving(false);
    }
  };

  return (
    <View style={styles.page} testID={variant === 'edit' ? 'edit-skin-profile' : 'signup-skin-profile'}>
      <ScrollView contentContainerStyle={styles.content}>
        <SkinProfileForm
          tiles={variant === 'edit' ? 'caption' : 'image'}
          options={skinProfileOptions(config)}
          choice={choice}
          onChange={setChoice}
          onHelp={
            variant === 'edit'
              ? (dynamicTitle, skinProfileData) =>
                  navigation.navigate('SkinProfileDescriptionScreen', { dynamicTitle, skinProfileData })
              : undefined
          }
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          block
          size={variant === 'edit' ? 'large' : 'medium'}
          loading={saving}
          disabled={saving}
          onPress={() => void onSubmit()}
          testID="skin-profile-submit"
        >
          Submit
        </Button>
      </View>
    </View>
  );
}

export function EditSkinProfileScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <SkinProfileEditor navigation={navigation} variant="edit" />;
}

export function PostSignupSetSkinProfileScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <SkinProfileEditor navigation={navigation} variant="signup" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m },
  footer: { borderTopWidth: 1, borderTopColor: '#ddd', padding: token.spacing.m },
});
