/*
 * Shows a text in a dialog above the page, with visibility and text both held by the caller. The
 * backdrop, the back button and the close icon all call the same onClose, so the caller must set
 * visible to false there for the dialog to go away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Modal, Portal, Text, token } from '../../../ui-kit';

export type OtherSkinConditionModalProps = { visible: boolean; text: string; onClose: () => void };

/** The note a user wrote under "Other" conditions. */
export function OtherSkinConditionModal({ visible, text, onClose }: OtherSkinConditionModalProps) {
  return (
    <Portal>
      <Modal visible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
        <View style={styles.box} testID="other-conditions-dialog">
          <Text style={styles.text}>{text}</Text>
          <Icon name="close" size={20} color={token.color.darkSecondary} onPress={onClose} accessibilityLabel="Close" />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginRight: token.spacing.s },
});
