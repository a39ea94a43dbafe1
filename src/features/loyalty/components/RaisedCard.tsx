/** A raised white card around content that holds its own buttons (the kit's card is a pressable surface). */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { token } from '../../../ui-kit';

export function RaisedCard({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: token.color.lightPrimary, borderRadius: 8, ...token.elevation.raised },
});
