// The bottom bar of a wizard step with its one large button; on a list step, the delete button while
// rows are being picked for deletion.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, token, type ButtonProps } from '../../../ui-kit';

/** A wizard step's bottom bar: its one full-width large button. */
export function WizardFooter(props: ButtonProps) {
  return (
    <View style={styles.bottom}>
      <Button block size="large" {...props} />
    </View>
  );
}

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
  return isEditing ? (
    <WizardFooter onPress={onDelete} testID={deleteTestID}>
      {deleteLabel}
    </WizardFooter>
  ) : (
    <WizardFooter onPress={onPress} testID={testID}>
      {label}
    </WizardFooter>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: token.spacing.m, borderTopWidth: 1, borderTopColor: token.color.lightNeutral },
});
