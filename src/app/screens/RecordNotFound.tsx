// What a screen that shows one record draws when its id names no record (an unknown, empty or
// malformed id of a link, or a record that was removed).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, token } from '../../ui-kit';

export function RecordNotFound({ message, testID = 'record-not-found' }: { message: string; testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text variant="ui-small" ink="secondary" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.m, backgroundColor: token.color.lightPrimary },
  text: { textAlign: 'center' },
});
