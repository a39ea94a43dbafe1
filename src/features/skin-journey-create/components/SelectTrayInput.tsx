// A read-only field that opens a single-choice tray; the tray reports the chosen option.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Input, SelectTray, token, type SelectOption } from '../../../ui-kit';

export interface SelectTrayInputProps {
  /**
   * Text shown as it is, not looked up in `options`; the parent has to change it after `onSelect`
   * for the field to show the choice.
   */
  value: string;
  /**
   * Doubles as the button's accessibility label.
   */
  placeholder?: string;
  errorMessages?: string[];
  multiline?: boolean;
  /** Draws the field muted; the tray still opens. */
  disabled?: boolean;
  title?: string;
  options: SelectOption<string>[];
  /**
   * When left out, the first option's value is used; with no options at all it stays undefined.
   */
  defaultValue?: string;
  onSelect: (option: SelectOption<string>) => void;
  testID?: string;
}

/**
 * The input sits in a view with `pointerEvents="none"`, so a tap passes through it to the
 * surrounding Pressable and opens the tray instead of focusing the text field.
 */
export function SelectTrayInput({
  value,
  placeholder,
  errorMessages,
  multiline,
  disabled = false,
  title = 'Select Product Type',
  options,
  defaultValue,
  onSelect,
  testID,
}: SelectTrayInputProps) {
  // The functional toggle flips the latest value, so one handler serves both opening and closing.
  const [open, setOpen] = useState(false);
  return (
    <SelectTray open={open} toggle={() => setOpen((o) => !o)}>
      <SelectTray.Toggle component={Pressable} testID={testID} accessibilityRole="button" accessibilityLabel={placeholder}>
        <View pointerEvents="none">
          <Input
            value={value}
            placeholder={placeholder}
            errorMessages={errorMessages}
            multiline={multiline}
            disabled={disabled}
            editable={false}
            icon={{
              name: 'chevron-down',
              placement: 'right',
              color: disabled ? token.color.lightSecondary : token.color.magentaPrimary,
            }}
          />
        </View>
      </SelectTray.Toggle>
      <SelectTray.Modalize
        title={title}
        options={options}
        defaultValue={defaultValue ?? options[0]?.value}
        onSelect={(option) => onSelect(option as SelectOption<string>)}
      />
    </SelectTray>
  );
}

