/*
 * Drives the two date fields and the picker they share, with the clock held at 15 January 2027,
 * 10:30. The picker's props are read from the rendered modal and its callbacks are called
 * directly, so no native date dialog is operated.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerModal } from '../../../ui-kit';
import { DateRangeFields } from '../shared/DateRangeFields';
import { EMPTY_RANGE, chooseStart, type DateRange } from '../commission/commissionRules';

const today = new Date(2027, 0, 15, 10, 30);
beforeEach(() => {
  // Holding the clock lets the picker's day equal this constant to the millisecond.
  jest.useFakeTimers({ now: today });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the props anew on each call, because a redraw replaces them. The lookup throws unless
 * exactly one modal is rendered.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;

function renderFields(range: DateRange) {
  const onChange = jest.fn();
  const view = render(<DateRangeFields range={range} onChange={onChange} testID="r" />);
  // Rerendering keeps the same component instance, so a picker that was open stays open.
  return { onChange, rerender: (next: DateRange) => view.rerender(<DateRangeFields range={next} onChange={onChange} testID="r" />) };
}

test('a dismissed picker changes nothing', () => {
  const { onChange } = renderFields(EMPTY_RANGE);
  for (const end of ['start', 'end']) {
    fireEvent.press(screen.getByTestId(`r-${end}`));
    expect(picker().isVisible).toBe(true);
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
  }
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('r-start-text')).toHaveTextContent('Tanggal Awal');
  expect(screen.getByTestId('r-end-text')).toHaveTextContent('Tanggal Akhir');
});

test('a picker opens at today with nothing after it, the end picker not before the first day, and keeps its day while open', () => {
  const start = chooseStart(EMPTY_RANGE, new Date(2027, 0, 3));
  const { onChange, rerender } = renderFields(start);
  fireEvent.press(screen.getByTestId('r-end'));
  const opened = picker();
  expect(opened).toMatchObject({ date: today, minimumDate: new Date(2027, 0, 3), maximumDate: today });
  // A redraw behind the open picker hands it the very same day.
  rerender({ ...start });
  // toBe compares identity, so an equal but newly built Date would fail. The range above is a new
  // object with the same values, which shows that a changed range reference alone must not reset
  // the day.
  expect(picker().date).toBe(opened.date);
  act(() => picker().onConfirm(new Date(2027, 0, 4)));
  // The callback receives the whole range, with the first day carried over.
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ endDateDisplay: '04 Jan 2027', startDateDisplay: '03 Jan 2027' }));
});
