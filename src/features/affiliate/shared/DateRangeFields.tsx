/** Two read-only day fields ("Tanggal Awal" – "Tanggal Akhir") that open the date picker. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTimePickerModal, Icon, Text, token } from '../../../ui-kit';
import { EARLIEST_RANGE_DAY, chooseEnd, chooseStart, pickerBounds, type DateRange, type PickerBounds } from '../commission/commissionRules';

/**
 * Shows a date range the parent owns and reports changes through `onChange`; the only state kept
 * here is which picker is open and with what bounds. Pressing a field computes the bounds and
 * opens the one shared modal, and confirming a day builds a new range from the current one and
 * hands it up. The fields change only once the parent passes that range back in.
 */
export interface DateRangeFieldsProps {
  range: DateRange;
  onChange: (range: DateRange) => void;
  /** The earliest day both pickers offer (the end picker's while no first day is chosen); 1 January 1970 unless told. */
  floor?: Date;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: token.color.lightSecondary,
    borderRadius: 8,
    paddingHorizontal: token.spacing.s,
    paddingVertical: token.spacing.xs,
  },
  value: { flex: 1 },
  dash: { width: 8, height: 1, backgroundColor: token.color.darkSecondary },
});

/**
 * An empty string means no day is chosen: the placeholder then stands in, in muted ink. The
 * placeholder is also the accessibility label, with or without a value.
 */
function DayField({ value, placeholder, onPress, testID }: { value: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.field} accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress} testID={testID}>
      <Text variant="ui-small" ink={value === '' ? 'muted' : 'primary'} style={styles.value} testID={`${testID}-text`}>
        {value === '' ? placeholder : value}
      </Text>
      <Icon name="calendar-blank-outline" size={18} color={token.color.darkSecondary} />
    </Pressable>
  );
}

export function DateRangeFields({ range, onChange, floor = EARLIEST_RANGE_DAY, testID = 'date-range' }: DateRangeFieldsProps) {
  // The bounds are fixed when a picker opens: a new date handed to an open picker resets its choice.
  const [picker, setPicker] = useState<{ which: 'start' | 'end'; bounds: PickerBounds } | null>(null);
  // Opening reads the clock at that moment, so the bounds follow the current day even if the
  // screen has been mounted for long. Passing null closes the picker and drops its bounds.
  const setOpen = (which: 'start' | 'end' | null) =>
    setPicker(which === null ? null : { which, bounds: pickerBounds(range, which, new Date(), floor) });
  const open = picker?.which ?? null;
  const bounds = picker?.bounds ?? null;
  return (
    <View style={styles.row} testID={testID}>
      <DayField value={range.startDateDisplay} placeholder="Tanggal Awal" onPress={() => setOpen('start')} testID={`${testID}-start`} />
      <View style={styles.dash} />
      <DayField value={range.endDateDisplay} placeholder="Tanggal Akhir" onPress={() => setOpen('end')} testID={`${testID}-end`} />
      <DateTimePickerModal
        isVisible={bounds !== null}
        mode="date"
        date={bounds?.date}
        minimumDate={bounds?.minimumDate}
        maximumDate={bounds?.maximumDate}
        onConfirm={(day: Date) => {
          // `open` is a constant of this render, so it still names the pressed field after
          // `setOpen(null)`.
          const which = open;
          setOpen(null);
          // The range rules decide how the new day fits with the other end. If no picker was open,
          // neither branch runs and the parent hears nothing.
          if (which === 'start') onChange(chooseStart(range, day));
          else if (which === 'end') onChange(chooseEnd(range, day));
        }}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}
