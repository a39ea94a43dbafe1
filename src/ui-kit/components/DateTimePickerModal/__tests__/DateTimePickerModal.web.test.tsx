/*
 * Checks the web date picker at two levels. The table runs `confirmableDay` directly, from typed
 * text and optional bounds to a day or null; the second test goes through the rendered dialog,
 * where the same fixed bounds decide whether "Confirm" calls `onConfirm` or shows a hint.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal, confirmableDay } from '../DateTimePickerModal.web';

/**
 * `Date` counts months from 0, so 5 is June. The afternoon hour shows that the bound's time of day
 * does not shut out the day itself.
 */
const TODAY = new Date(2026, 5, 15, 14, 30);
const START = new Date(2026, 5, 10, 0, 0);

describe('the browser date picker', () => {
  it.each([
    ['today, with today the latest day', '2026-06-15', undefined, TODAY, '2026-06-15'],
    ['a day after today', '2026-06-16', undefined, TODAY, null],
    ['the first day of the range', '2026-06-10', START, TODAY, '2026-06-10'],
    ['a day before the first day', '2026-06-09', START, TODAY, null],
    ['a day before 1970 under a 1970 floor', '1969-12-31', new Date(1970, 0, 1), TODAY, null],
    ['a day that does not exist', '2026-02-31', undefined, undefined, null],
    ['any valid day without bounds', '1969-12-31', undefined, undefined, '1969-12-31'],
  ])('%s (%s)', (_n, text, min, max, day) => {
    const chosen = confirmableDay(text, min, max);
    // A null result passes through `&&` as null. The local getters keep the calendar day, which a
    // UTC text could shift by one.
    expect(chosen && `${chosen.getFullYear()}-${String(chosen.getMonth() + 1).padStart(2, '0')}-${String(chosen.getDate()).padStart(2, '0')}`).toBe(day);
  });

  it('"Confirm" hands on nothing for a day past its bounds and says which days it takes', () => {
    const onConfirm = jest.fn();
    render(<DateTimePickerModal isVisible mode="date" date={START} minimumDate={START} maximumDate={TODAY} onConfirm={onConfirm} onCancel={jest.fn()} />);
    fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: '2026-06-20' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-hint')).toHaveTextContent('Choose a day from 2026-06-10 to 2026-06-15');
    // The same dialog gets a second day after the refusal, so a refused day must not block a later
    // valid one.
    fireEvent(screen.getByLabelText('Date'), 'change', { target: { value: '2026-06-12' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 5, 12));
  });
});
