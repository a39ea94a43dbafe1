/*
 * Renders one light-outlined action and keeps no state of its own: the caller supplies the icon,
 * label and handler, and decides through isLoading when the action is busy.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, LoadingIndicator, Text, token, type IconName } from '../../../ui-kit';

type Props = { icon: IconName; label: string; onPress: () => void; isLoading?: boolean; testID?: string };

/** A bordered review action under a taken photo; while loading it shows a spinner and takes no press. */
export function PhotoReviewButton({ icon, label, onPress, isLoading = false, testID }: Props) {
  // The label sits on the Pressable itself, so a screen reader can still name the button while the
  // spinner replaces the visible text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={isLoading}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {isLoading ? (
        <LoadingIndicator color={token.color.lightPrimary} />
      ) : (
        <View style={styles.row}>
          <Icon name={icon} size={24} color={token.color.lightPrimary} />
          <Text variant="title-2" ink="light">
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * With flex: 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderWidth: 1, borderColor: token.color.lightPrimary, borderRadius: 6, padding: 11, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
