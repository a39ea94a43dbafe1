import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { token } from '../../theme';
import type { DateTimePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the browser's date field writes it ("YYYY-MM-DD", local time). */
export function toDateFieldText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a date-field text, or null when it is not one. */
export function fromDateFieldText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // A day past the month's end (2024-02-31) would roll over into the next month.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The day that "Confirm" may hand on: a valid day no earlier than `minimumDate`'s day and no later
 * than `maximumDate`'s; null otherwise (the browser's field lets a typed day past its bounds through).
 */
export function confirmableDay(text: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  const day = fromDateFieldText(text);
  if (!day) return null;
  if (minimumDate && dayOf(day) < dayOf(minimumDate)) return null;
  if (maximumDate && dayOf(day) > dayOf(maximumDate)) return null;
  return day;
}

/** What the dialog says while the typed day lies outside its bounds. */
export function boundsHint(minimumDate?: Date, maximumDate?: Date): string {
  if (minimumDate && maximumDate) return `Choose a day from ${toDateFieldText(minimumDate)} to ${toDateFieldText(maximumDate)}`;
  if (minimumDate) return `Choose a day from ${toDateFieldText(minimumDate)}`;
  if (maximumDate) return `Choose a day up to ${toDateFieldText(maximumDate)}`;
  return 'Choose a valid day';
}

/** In the browser: the browser's own date field in a small dialog with "Cancel" and "Confirm". */
export function DateTimePickerModal({
  visible,
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const shown = visible ?? isVisible ?? false;
  const [text, setText] = useState(() => toDateFieldText(date ?? new Date()));
  useEffect(() => {
    if (shown) setText(toDateFieldText(date ?? new Date()));
  }, [shown, date]);
  const chosen = confirmableDay(text, minimumDate, maximumDate);

  return (
    <Modal transparent visible={shown} onRequestClose={onCancel} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <input
            type="date"
            aria-label="Date"
            value={text}
            min={minimumDate ? toDateFieldText(minimumDate) : undefined}
            max={maximumDate ? toDateFieldText(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          {chosen ? null : (
            <Text style={styles.hint} testID="date-picker-hint">
              {boundsHint(minimumDate, maximumDate)}
            </Text>
          )}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              accessibilityState={{ disabled: !chosen }}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.action}
            >
              <Text style={[styles.confirm, !chosen && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(3, 18, 26, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: token.color.lightPrimary,
    borderRadius: token.border.radius.default,
    padding: token.spacing.m,
    gap: token.spacing.m,
    minWidth: 280,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: token.spacing.m },
  action: { paddingVertical: token.spacing.xs, paddingHorizontal: token.spacing.s },
  cancel: { color: token.color.darkSecondary, fontSize: token.fontSize.medium },
  confirm: { color: token.color.magentaPrimary, fontSize: token.fontSize.medium },
  disabled: { opacity: token.opacity.washedOut },
  hint: { color: token.color.darkSecondary, fontSize: token.fontSize.small, maxWidth: 280 },
});
