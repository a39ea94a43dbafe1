/*
 * Draws a spinner above a title and a line asking the user to wait, with no props or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator, Text, token } from '../../ui-kit';

/** The full "Loading" message. */
export function LoadingView() {
  return (
    <View style={styles.column}>
      <LoadingIndicator size={32} color={token.color.magentaPrimary} />
      <Text variant="title-1" style={styles.title}>
        Loading
      </Text>
      <Text variant="ui-normal" ink="secondary" style={styles.centred}>
        Please wait for a moment
      </Text>
    </View>
  );
}

/**
 * The column has no flex, so it is as tall as its content and the parent has to centre it
 * vertically.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  title: { textAlign: 'center', marginVertical: token.spacing.m },
  centred: { textAlign: 'center' },
});

export default LoadingView;
