/** What a guest sees on their own profile: the way to log in or sign up, and the settings. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { Button, Icon, Separator, Text, token } from '../../../ui-kit';

/**
 * Takes no props and holds no state. The log in button and the Sign up text call the same
 * showLoginTray, and the LoginTray rendered at the bottom is what belongs to that store, so it
 * must stay mounted here.
 */
export function ProfileLoginPrompt() {
  // The cast narrows navigation to the one call used, which also lets a nested screen be named
  // through params.
  const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };
  // The selector subscribes to this one function, so other changes in the store do not render the
  // prompt again.
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  return (
    <View style={styles.page} testID="profile-login-prompt">
      <Text variant="title-2" style={styles.line}>
        Log in to start your skin journey
      </Text>
      <Button block onPress={showLoginTray} style={styles.line} testID="profile-login">
        log in
      </Button>
      <Text variant="ui-normal" style={styles.line}>
        {'Don’t have an account? '}
        <Text variant="ui-normal" ink="primary-interactive" onPress={showLoginTray} testID="profile-sign-up">
          Sign up
        </Text>
      </Text>
      <Separator />
      <Pressable
        style={styles.setting}
        onPress={() => navigation.navigate('SettingStackNavigator', { screen: 'SettingOverviewSimpleScreen' })}
        testID="profile-guest-setting"
      >
        <Text variant="ui-normal">Setting</Text>
        <Icon name="cog-outline" size={24} />
      </Pressable>
      <Separator />
      <LoginTray />
    </View>
  );
}

/**
 * The line style supplies the gap below each text and button; the setting row spaces itself by
 * padding, which also enlarges its press area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: token.color.lightPrimary, padding: token.spacing.m },
  line: { marginBottom: token.spacing.m },
  setting: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: token.spacing.m },
});
