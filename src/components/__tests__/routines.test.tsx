/*
 * Tests the ingredient preview, routine steps, routine rows and a few cards, with most attention
 * to what appears when a prop is left out and to the value a press hands back. `items` supplies
 * numbered ingredients whose titles can be counted as rows. The preview list is also rendered a
 * second time with new data, to show that its expanded state does not outlive the list it was
 * opened for. The card tests run on fake timers, which are flushed around the press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyIngredientList } from '../KeyIngredientList';
import { ProductRoutineList } from '../ProductRoutineList';
import { RoutineList } from '../RoutineList';
import { KeyIngredientPreviewList, RoutineStep } from '../RoutineStep';
import { SkinColorCard } from '../SkinColorCard';
import { CaptionImageCard } from '../CaptionImageCard';
import { RoutineCard } from '../RoutineCard';
import { SkinProgressCard } from '../SkinProgressCard';

/**
 * `items(2)` gives "Ingredient 1" with "Use 1" and "Ingredient 2" with "Use 2", so a search for
 * titles starting with "Ingredient" matches once per row.
 */
const items = (n: number) => Array.from({ length: n }, (_v, i) => ({ title: `Ingredient ${i + 1}`, caption: `Use ${i + 1}` }));

describe('KeyIngredientPreviewList', () => {
  // Three is the limit: three items fit without a button, four are cut to three. The button counts
  // the whole list, so it says 4 and not the 1 that is hidden.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %i items shows %i rows, button %s', (count, rows, button) => {
    render(<KeyIngredientPreviewList keyIngredients={items(count)} />);
    expect(screen.getAllByText(/^Ingredient/)).toHaveLength(rows);
    expect(!!screen.queryByText(`See All (${count})`)).toBe(button);
  });

  it('shows the whole list after "See All (4)" and cuts a new list to three again', () => {
    const { rerender } = render(<KeyIngredientPreviewList keyIngredients={items(4)} />);
    fireEvent.press(screen.getByText('See All (4)'));
    expect(screen.getAllByText(/^Ingredient/)).toHaveLength(4);
    expect(screen.queryByText(/See All/)).toBeNull();
    // A new array arrives while the list is expanded; it must fall back to three rows and show the
    // button with the new total.
    rerender(<KeyIngredientPreviewList keyIngredients={items(5)} />);
    expect(screen.getAllByText(/^Ingredient/)).toHaveLength(3);
    expect(screen.getByText('See All (5)')).toBeTruthy();
  });

  it('a missing list shows nothing', () => {
    // Leaving the prop out must act like an empty list and not throw.
    render(<KeyIngredientPreviewList />);
    expect(screen.queryByText(/See All/)).toBeNull();
  });
});

describe('RoutineStep', () => {
  it('draws a heading only for sections with key ingredients and reports the pressed section', () => {
    const onPress = jest.fn();
    render(
      <RoutineStep
        header={{ title: 'Morning' }}
        onPress={onPress}
        section={[
          { title: 'Cleanse', content: { title: 'Foam', caption: 'Gentle' }, keyIngredients: items(1) },
          { title: 'Tone', content: { title: 'Toner', caption: 'Light' } },
        ]}
      />,
    );
    // The second section has no `keyIngredients`, so only the first one brings a heading.
    expect(screen.getAllByText('Key Ingredients')).toHaveLength(1);
    expect(screen.queryByTestId('routine-chevron')).toBeNull();
    // Sections are numbered from 0, so this is "Tone", and the callback receives 1.
    fireEvent.press(screen.getByTestId('routine-step-section-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('draws a section that arrives without its content record', () => {
    // The prop type requires `content`, so the cast through unknown is needed to build data that
    // lacks it.
    const broken = [{ title: 'Serum' }] as unknown as React.ComponentProps<typeof RoutineStep>['section'];
    render(<RoutineStep header={{ title: 'Night' }} section={broken} />);
    expect(screen.getByText('Serum')).toBeTruthy();
  });
});

describe('routine rows', () => {
  it('RoutineList keeps an empty icon column and drops the chevron when asked', () => {
    const { rerender } = render(<RoutineList title="Cleanse" />);
    expect(screen.getByTestId('routine-icon-column')).toBeTruthy();
    // The chevron is on by default here, the opposite of `KeyIngredientList` below.
    expect(screen.getByTestId('routine-chevron')).toBeTruthy();
    rerender(<RoutineList title="Cleanse" showChevron={false} elevation="none" testID="row" />);
    expect(screen.queryByTestId('routine-chevron')).toBeNull();
    // "none" leaves elevation out of the style altogether; a value of 0 would fail this check.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).elevation).toBeUndefined();
  });

  it('RoutineList with elevation "hover" takes the theme hover level and dims while pressed', () => {
    // `testOnly_pressed` renders the row as if held down, so the pressed style can be read without
    // a touch.
    render(<RoutineList title="x" elevation="hover" testID="row" testOnly_pressed />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ elevation: 24, opacity: 0.8 });
  });

  it('RoutineList with a checkbox reports the change', () => {
    const onChange = jest.fn();
    render(<RoutineList title="x" showCheckbox checkbox={{ checked: false, onChange, testID: 'box' }} />);
    fireEvent.press(screen.getByTestId('box'));
    // The callback gets the value after the press: false becomes true.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('KeyIngredientList draws no chevron unless asked', () => {
    render(<KeyIngredientList title="Niacinamide" caption="Brightens" />);
    expect(screen.queryByTestId('routine-chevron')).toBeNull();
  });

  it('ProductRoutineList without an image pads its empty column on the left only', () => {
    render(<ProductRoutineList title="Toner" />);
    const style = StyleSheet.flatten(screen.getByTestId('product-routine-image-column').props.style);
    expect(style.paddingLeft).toBe(16);
    expect(style.paddingRight).toBeUndefined();
  });
});

describe('cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('SkinColorCard: one dot without a margin after it; a press reports the new flag', () => {
    const onActiveChange = jest.fn();
    render(<SkinColorCard colors={['#F1C27D']} text="Light" pressable onActiveChange={onActiveChange} />);
    // With one colour the first dot is also the last, and the last dot has no gap after it.
    const [dot] = screen.getAllByTestId('skin-color-dot');
    expect(StyleSheet.flatten(dot.props.style).marginRight).toBeUndefined();
    // Timers are run inside `act` before and after the press, so that state changes they cause are
    // applied before the next step.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('Light'));
    act(() => jest.runAllTimers());
    expect(onActiveChange).toHaveBeenLastCalledWith(true);
  });

  it('RoutineCard, SkinProgressCard and CaptionImageCard render their texts', () => {
    render(
      <>
        <RoutineCard text="Morning" />
        <SkinProgressCard title="Week 1" caption="Day 7" />
        <CaptionImageCard image={{ source: { uri: 'https://cdn.example/oily.png' } }} caption="Oily" />
      </>,
    );
    for (const text of ['Morning', 'Week 1', 'Day 7', 'Oily']) expect(screen.getByText(text)).toBeTruthy();
  });
});
