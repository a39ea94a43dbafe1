/**
 * What the root navigator draws instead of a route set while the signed-in account's profile is not
 * read: a placeholder while it loads, an error with a retry when it could not be read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, LoadingIndicator, Text, useTheme, type Theme } from '../../ui-kit';

export const PROFILE_UNREADABLE_TITLE = 'Your profile could not be loaded';
export const PROFILE_UNREADABLE_HINT = 'Check your connection and try again.';
export const PROFILE_RETRY = 'Retry';

function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.m,
      padding: theme.spacing.l,
      backgroundColor: theme.color.lightPrimary,
    },
    text: { textAlign: 'center' },
    retry: { alignSelf: 'center' },
  });
}

export function ProfileLoadingView() {
  const theme = useTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.screen} testID="profile-loading">
      <LoadingIndicator size={32} color={theme.color.magentaPrimary} />
    </View>
  );
}

export function ProfileUnreadableView({ onRetry }: { onRetry: () => void }) {
  const styles = getStyles(useTheme());
  return (
    <View style={styles.screen} testID="profile-unreadable" accessibilityRole="alert">
      <Text variant="title-2" style={styles.text}>
        {PROFILE_UNREADABLE_TITLE}
      </Text>
      <Text variant="ui-normal" ink="secondary" style={styles.text}>
        {PROFILE_UNREADABLE_HINT}
      </Text>
      <Button variant="primary" onPress={onRetry} style={styles.retry} testID="profile-retry">
        {PROFILE_RETRY}
      </Button>
    </View>
  );
}
