import React from 'react';
import ModalDateTimePicker from 'react-native-modal-datetime-picker';
import type { DateTimePickerProps } from 'react-native-modal-datetime-picker';
import type { DateTimePickerModalProps } from './types';

/** The platform's modal date picker; callers hide it again in both callbacks. */
export function DateTimePickerModal({ visible, isVisible, ...rest }: DateTimePickerModalProps) {
  const props = { ...rest, isVisible: visible ?? isVisible ?? false } as DateTimePickerProps;
  return <ModalDateTimePicker {...props} />;
}
