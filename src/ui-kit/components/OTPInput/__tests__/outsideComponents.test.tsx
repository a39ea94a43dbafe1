/*
 * Exercises three pieces that wrap or stand in for outside controls: the code boxes, the swiper
 * and the browser's date field texts. Each is driven by the events or strings it would receive in
 * use.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OTPInput } from '..';
import { Swiper } from '../../Swiper';
import { fromDateFieldText, toDateFieldText } from '../../DateTimePickerModal/DateTimePickerModal.web';

describe('OTPInput', () => {
  it('draws pinCount boxes and reports the code typed so far on every change', () => {
    const onCodeChanged = jest.fn();
    render(<OTPInput pinCount={6} onCodeChanged={onCodeChanged} />);
    expect(screen.getAllByTestId('otp-input')).toHaveLength(6);
    // Each event carries the field's whole text, not the added character, so the second report is
    // '123' and not '3'.
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '12');
    fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '123');
    expect(onCodeChanged.mock.calls).toEqual([['12'], ['123']]);
  });
});

describe('Swiper', () => {
  it('shows one page per child and reports the page reached by a swipe', () => {
    const onIndexChanged = jest.fn();
    render(
      <Swiper testID="swiper" onIndexChanged={onIndexChanged}>
        <Text>one</Text>
        <Text>two</Text>
      </Swiper>,
    );
    // Gives the swiper a page width of 300; the scroll then ends at x = 300, one full width along,
    // which is index 1.
    fireEvent(screen.getByTestId('swiper'), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
    const scroll = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('browser date field texts', () => {
  // `Date` months count from 0, so 1 is February; 2024 is a leap year and has the 29th.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['1999-12-31', new Date(1999, 11, 31)],
  ])('reads %s as a local date and writes it back', (text, date) => {
    expect(fromDateFieldText(text)).toEqual(date);
    expect(toDateFieldText(date)).toBe(text);
  });

  // '2024-02-31' has the right shape but names no real day; `Date` alone would roll it over to 2
  // March.
  it.each(['', '2024-2-1', 'tomorrow', '2024-02-31'])('refuses %p', (text) => {
    expect(fromDateFieldText(text)).toBeNull();
  });
});
