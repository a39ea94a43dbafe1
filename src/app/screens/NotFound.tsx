// The page for links that match no screen; the user leaves it with the platform's back.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, token } from '../../ui-kit';

export function NotFound() {
  return (
    <View style={styles.screen} testID="not-found">
      <Text variant="headline" ink="secondary">
        404
      </Text>
      <Text variant="title-1" ink="light-secondary">
        Page Not Found
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: token.color.lightPrimary },
});
