import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, token } from '../../../ui-kit';

export function TakeWeeklySelfieScreen() {
  return (
    <View style={styles.screen}>
      <Text ink="light">{"Don't have camera permission or gallery"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.darkPrimary, alignItems: 'center', justifyContent: 'center' },
});
