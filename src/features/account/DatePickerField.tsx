// A date shown in a read-only field; a press on the field opens the date picker, whose chosen date is
// handed to `onChange` (when `accept` takes it) as the picker closes.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { DateTimePickerModal, Input, type InputProps } from '@/ui-kit';

export function DatePickerField({
  testID,
  date,
  maximumDate,
  accept,
  onChange,
  ...input
}: Omit<InputProps, 'onChange' | 'editable'> & {
  testID?: string;
  /** The date the picker opens at. */
  date?: Date;
  maximumDate?: Date;
  /** Whether a chosen date is taken; every date when absent. */
  accept?: (chosen: Date) => boolean;
  onChange: (chosen: Date) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => setOpen(true)}>
        <View pointerEvents="none">
          <Input variant="flat" size="small" {...input} editable={false} />
        </View>
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={date}
        maximumDate={maximumDate}
        onConfirm={(chosen) => {
          if (!accept || accept(chosen)) onChange(chosen);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
