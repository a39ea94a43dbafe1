// The last start-up step of a new account: its skin profile. Once stored, the app opens by itself.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Text, token } from '../../../ui-kit';
import { showAlert } from '../../../ui-kit/alert';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useStoredSkinProfileAction } from '../../../app/config/referenceData';
import { useUserInfo } from '../../../app/session/UserProvider';
import { errorText } from '../errorText';
import { SkinProfileForm, skinProfileOptions } from './SkinProfileForm';
import { EMPTY_CHOICE, isComplete, submitChooser, type RootNavigation } from './skinProfileRules';

/**
 * Collects a colour, a type and at least one concern in local state, then hands them to
 * submitChooser under the signed-in user's uid. The form returns a whole new choice on a pick, and
 * Continue stays disabled until isComplete accepts it. A successful submit triggers no navigation
 * here; apart from a draft resume inside submitChooser, the screen only navigates to the
 * explanations.
 */
export function ChooseDefaultSkinProfileScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const config = useAppConfig();
  const userInfo = useUserInfo();
  const storeOnDevice = useStoredSkinProfileAction();
  // Starts from the shared constant, which stays unchanged because the form builds new objects and
  // arrays for a pick.
  const [choice, setChoice] = useState(EMPTY_CHOICE);
  const [saving, setSaving] = useState(false);

  const onContinue = async () => {
    // Without user info there is no uid to write to. Returning before setSaving keeps the button
    // from being left in its loading state.
    if (!userInfo) return;
    setSaving(true);
    try {
      // Awaited so that a rejection reaches the alert below. The wider navigation type is needed
      // because a draft resume polls getState() for route names; that polling is not awaited, so
      // it does not prolong the saving state.
      await submitChooser(userInfo.uid, choice, storeOnDevice, navigation as unknown as RootNavigation);
    } catch (error) {
      showAlert('Error', errorText(error));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again with the choice
      // intact.
      setSaving(false);
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="choose-skin-profile">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="display" style={styles.title}>
          Choose your skin profile
        </Text>
        <Text variant="ui-large" ink="secondary" style={styles.subtitle}>
          Get personalized content recommendations
        </Text>
        <SkinProfileForm
          tiles="caption"
          options={skinProfileOptions(config)}
          choice={choice}
          onChange={setChoice}
          onHelp={(dynamicTitle, skinProfileData) =>
            navigation.navigate('SkinProfileDescriptionScreen', { dynamicTitle, skinProfileData })
          }
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          block
          size="large"
          loading={saving}
          disabled={!isComplete(choice) || saving}
          onPress={() => void onContinue()}
          testID="skin-profile-continue"
        >
          Continue
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m },
  title: { marginTop: token.spacing.xl, marginBottom: token.spacing.s },
  subtitle: { marginBottom: token.spacing.xl },
  footer: { backgroundColor: token.color.lightPrimary, borderTopWidth: 1, borderTopColor: '#ddd', padding: token.spacing.m },
});
