import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { Text } from '../Text';
import { token } from '../../theme';

export type BackToTopButtonProps = {
  onPress: () => void;
  /** Lifts the pill off the list with a shadow. */
  raised?: boolean;
};

/** The "Back to top" pill centred over the bottom of a list. */
export function BackToTopButton({ onPress, raised = false }: BackToTopButtonProps) {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Button
        onPress={onPress}
        style={raised ? [styles.button, styles.raised] : styles.button}
        icon={{ name: 'arrow-up-circle', size: 16, color: token.color.lightPrimary, placement: 'right' }}
        testID="back-to-top"
      >
        <Text variant="ui-small" ink="light">
          Back to top
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: token.spacing.m, alignItems: 'center' },
  button: { borderRadius: 999 },
  raised: { ...token.elevation.float, elevation: 3 },
});
