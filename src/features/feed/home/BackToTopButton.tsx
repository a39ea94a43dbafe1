/** The pill "Back to top" of the feed lists, centred 16 points above the bottom. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, token, type TextVariant } from '../../../ui-kit';

/**
 * Holds no scroll state: the caller decides when it is drawn and does the scrolling. The wrapper
 * spans the full width, but `box-none` lets touches beside the pill through to the list.
 */
export function BackToTopButton({ onPress, textVariant = 'ui-small' }: { onPress: () => void; textVariant?: TextVariant }) {
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Button
        size="small"
        onPress={onPress}
        testID="back-to-top"
        style={styles.pill}
        icon={{ name: 'arrow-up-circle', placement: 'right', color: token.color.lightPrimary, size: 16 }}
      >
        <Text variant={textVariant} ink="light">
          Back to top
        </Text>
      </Button>
    </View>
  );
}

/**
 * A radius far above half the button's height gives fully round ends.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: token.spacing.m, alignItems: 'center' },
  pill: { borderRadius: 999, elevation: 3 },
});
