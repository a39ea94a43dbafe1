// The bottom bar of a wizard's list step: its main button, or the delete button while rows are being
// picked for deletion.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, token } from '../../../ui-kit';

export interface EditingFooterProps {
  isEditing: boolean;
  deleteLabel: string;
  onDelete: () => void;
  deleteTestID?: string;
  label: string;
  onPress: () => void;
  testID?: string;
}

export function EditingFooter({ isEditing, deleteLabel, onDelete, deleteTestID, label, onPress, testID }: EditingFooterProps) {
  return (
    <View style={styles.bottom}>
      {isEditing ? (
        <Button block size="large" onPress={onDelete} testID={deleteTestID}>
          {deleteLabel}
        </Button>
      ) : (
        <Button block size="large" onPress={onPress} testID={testID}>
          {label}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: token.color.lightNeutral },
});
