/*
 * Drives the tray through a small owner that holds `open`, on fake timers so that opening and
 * closing can be run to their end. The tray cases open it from its toggle, then look at which row
 * is marked selected, which callbacks fired and whether the rows have left the screen.
 * `getDefaultIndex` is also tested directly, without rendering.
 */
import React, { useState } from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SelectTray, getDefaultIndex } from '..';
import type { SelectOption } from '..';
import { Portal } from '../../Portal';

/**
 * The last value is 0 on purpose: a `defaultValue` of 0 must open on 'Dry', the first row, and not
 * on 'Normal'.
 */
const options: SelectOption[] = [
  { label: 'Dry', value: 'dry' },
  { label: 'Oily', value: 'oily' },
  { label: 'Normal', value: 0 },
];

/**
 * `props` is spread last, so a case can replace the options or the title. The title given here
 * also keeps "Select" unique to the button, as the sheet's default title is the same word.
 */
function Picker(props: Partial<React.ComponentProps<typeof SelectTray.Modalize>>) {
  const [open, setOpen] = useState(false);
  return (
    <SelectTray open={open} toggle={() => setOpen((o) => !o)}>
      <SelectTray.Toggle>
        <RNText>Skin type</RNText>
      </SelectTray.Toggle>
      <SelectTray.Modalize options={options} title="Skin type" {...props} />
    </SelectTray>
  );
}

/**
 * Moves the clock past the sheet's animation; the async `act` also flushes the state updates that
 * follow from it.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));
const chosen = () =>
  options.filter((o) => {
    // The selected state sits on the row, not on its text, so climb from the label to the nearest
    // parent with the radio role.
    let node = screen.getByText(o.label).parent;
    while (node && node.props.accessibilityRole !== 'radio') node = node.parent;
    return node!.props.accessibilityState.selected;
  }).map((o) => o.label);

async function openTray(props: Partial<React.ComponentProps<typeof SelectTray.Modalize>> = {}) {
  render(
    <Portal.Host>
      <Picker {...props} />
    </Portal.Host>,
  );
  // While the tray is closed "Skin type" is found once, on the toggle; the open sheet shows the
  // same words as its title.
  fireEvent.press(screen.getByText('Skin type'));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectTray', () => {
  it.each([
    ['no defaultValue', undefined, ['Dry']],
    ['defaultValue 0', 0, ['Dry']],
    ['defaultValue ""', '', ['Dry']],
    ['a matching value', 'oily', ['Oily']],
    ['no match', 'combination', []],
  ])('opens with %s on %j', async (_name, defaultValue, expected) => {
    await openTray({ defaultValue });
    expect(chosen()).toEqual(expected);
  });

  it('"Select" closes the tray and reports the whole chosen option', async () => {
    const onSelect = jest.fn();
    await openTray({ onSelect });
    fireEvent.press(screen.getByText('Oily'));
    fireEvent.press(screen.getByText('Select'));
    // Checked before `settle`: the choice is reported on the press, not when the sheet has gone.
    expect(onSelect).toHaveBeenCalledWith({ label: 'Oily', value: 'oily' });
    await settle();
    expect(screen.queryByText('Oily')).toBeNull();
  });

  it('"Select" with no match only closes; "Cancel" closes and reports', async () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    await openTray({ defaultValue: 'combination', onSelect, onCancel });
    // Nothing is highlighted here, the active index being -1, so there is no option to report.
    fireEvent.press(screen.getByText('Select'));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Skin type'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dry')).toBeNull();
  });

  it('a sheet closed without "Select" reports no choice and reopens on the default', async () => {
    const onSelect = jest.fn();
    const onClosed = jest.fn();
    await openTray({ defaultValue: 'dry', onSelect, onClosed });
    fireEvent.press(screen.getByText('Oily'));
    expect(chosen()).toEqual(['Oily']);
    // Leaves by neither button, so the highlight on 'Oily' is dropped as an unconfirmed draft.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Skin type'));
    await settle();
    expect(chosen()).toEqual(['Dry']);
  });

  // The first of two equal values wins, false counts as not given, and an unknown value gives -1.
  it.each([
    [[{ label: 'A', value: 'x' }, { label: 'B', value: 'x' }], 'x', 0],
    [[{ label: 'A', value: 'x' }], false, 0],
    [[{ label: 'A', value: 'x' }], 'y', -1],
  ])('default index of %j for %j is %i', (list, value, expected) => {
    expect(getDefaultIndex(list as SelectOption[], value)).toBe(expected);
  });
});
