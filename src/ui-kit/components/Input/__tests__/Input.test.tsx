/*
 * Checks the text field, its style builders and two neighbouring form parts, the label and the
 * photo field. Most field tests render the component, find the input by its test id and climb to
 * the box around it, then compare flattened styles with the default theme's tokens. The style
 * builders are also called directly where no rendering is needed.
 */
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { themeDefault } from '../../../theme';
import { Input, getInputStyles, getOTPInputStyles } from '..';
import { Label } from '../../Label';
import { PhotoField } from '../../PhotoField';

const field = () => screen.getByTestId('field');
/** The bordered box: the nearest drawn view holding the text field. */
const box = () => {
  // Composite components can lie between the input and its box in the test tree. They have a
  // function or object as type, so the climb goes on until a host node with a string type.
  let node = field().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};
/**
 * The style prop is an array, the sheet's box followed by the caller's containerStyle; flattening
 * gives the values that win.
 */
const boxStyle = () => StyleSheet.flatten(box().props.style);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input counter', () => {
  // Each row holds a name, the props and the expected counter. In the first row 'abc' beats
  // 'hello', hence 3 and not 5.
  it.each([
    ['defaultValue', { defaultValue: 'abc', value: 'hello' }, '3/50'],
    ['value without defaultValue', { value: 'hi' }, '2/50'],
    ['empty defaultValue falls to value', { defaultValue: '', value: 'hey' }, '3/50'],
    ['nothing', {}, '0/50'],
    ['UTF-16 units', { defaultValue: '👍' }, '2/50'],
  ])('starts from %s', (_name, props, expected) => {
    render(<Input testID="field" showCharacterCount characterCountLimit={50} {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('follows typing, not later changes of value, and does not enforce the limit', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Input testID="field" showCharacterCount characterCountLimit={50} value="ab" onChangeText={onChangeText} />,
    );
    // 57 letters against a limit of 50: the owner must get the whole text and the counter must go
    // past the limit.
    fireEvent.changeText(field(), 'x'.repeat(57));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(57));
    expect(screen.getByText('57/50')).toBeTruthy();
    // Emptying value from outside is not typing, so the counter has to stay at 57.
    rerender(<Input testID="field" showCharacterCount characterCountLimit={50} value="" onChangeText={onChangeText} />);
    expect(screen.getByText('57/50')).toBeTruthy();
  });

  it('shows no counter unless asked', () => {
    render(<Input testID="field" defaultValue="abc" />);
    // The counter is the only text here that would hold a slash, so finding none proves it absent.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('Input states', () => {
  it('is red while in error even when focused, dark when only focused, and tells the caller first', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<Input testID="field" onFocus={onFocus} />);
    expect(boxStyle().borderColor).toBe(themeDefault.color.lightSecondary);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(boxStyle().borderColor).toBe(themeDefault.color.darkPrimary);
    // The field still has focus when the errors arrive, so red must beat the dark focus colour.
    rerender(<Input testID="field" onFocus={onFocus} errorMessages={['This field is required', 'Too short']} description="Help" />);
    expect(boxStyle().borderColor).toBe(themeDefault.color.redPrimary);
    // Nodes come back in tree order, which checks that the errors stand above the description and
    // in the order given.
    const texts = screen.UNSAFE_getAllByType(RNText).map((t) => t.props.children);
    expect(texts).toEqual(['This field is required', 'Too short', 'Help']);
    // Losing focus must not clear the red, since the errors are still there.
    fireEvent(field(), 'blur');
    expect(boxStyle().borderColor).toBe(themeDefault.color.redPrimary);
  });

  it('disabled wins over editable', () => {
    // Both props are passed as true on purpose, to show that disabled overrides them.
    render(<Input testID="field" disabled editable selectTextOnFocus />);
    expect(field().props.editable).toBe(false);
    expect(field().props.selectTextOnFocus).toBe(false);
    expect(boxStyle().backgroundColor).toBe(themeDefault.color.lightNeutral);
    expect(fieldStyle().color).toBe(themeDefault.color.lightSecondary);
  });

  it('draws an icon only with a placement', () => {
    const { rerender } = render(<Input testID="field" icon={{ name: 'magnify' }} />);
    // The single child is the text input itself; a drawn icon adds a second one.
    expect(box().children).toHaveLength(1);
    rerender(<Input testID="field" icon={{ name: 'magnify', placement: 'right' }} />);
    expect(box().children).toHaveLength(2);
  });

  it('aligns a multi-line field with a line count to the top, 18 points a line on iOS', () => {
    render(<Input testID="field" multiline numberOfLines={4} />);
    expect(field().props.textAlignVertical).toBe('top');
    // Four lines of 18 points make 72. The height depends on the iOS branch, the platform the
    // React Native test preset uses by default.
    expect(fieldStyle().height).toBe(72);
  });

  it.each([
    ['flat', 'medium', { borderBottomWidth: 1, paddingVertical: 8, paddingHorizontal: 0 }],
    ['outlined', 'small', { borderWidth: 1, borderRadius: 6, paddingVertical: 5, paddingHorizontal: 6 }],
    ['plain', 'medium', { paddingVertical: 8, paddingHorizontal: 0, backgroundColor: '#FFFFFF' }],
  ] as const)('box of a %s %s field', (variant, size, expected) => {
    // Only the listed keys are compared, so other box styles may change without breaking a row.
    expect(getInputStyles(themeDefault, { variant, size }).box).toMatchObject(expected);
  });

  it('builds the code-cell styles', () => {
    const otp = getOTPInputStyles(themeDefault);
    // The width and height are set on the cell itself, while the font size and line height come
    // from the theme's large type.
    expect(otp.defaultCodeInputFieldStyle).toMatchObject({ width: 48, height: 48, fontSize: 20, lineHeight: 28 });
    expect(otp.defaultCodeInputHighlightStyle.borderColor).toBe(themeDefault.color.magentaPrimary);
  });
});

describe('Label and PhotoField', () => {
  it('Label draws a non-text child unchanged with the asterisk', () => {
    render(
      <Label required>
        <RNText testID="child">custom</RNText>
      </Label>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    // The marginLeft and colour come from the label's own asterisk style, and the font family from
    // the theme's regular weight.
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({
      color: themeDefault.color.magentaPrimary,
      fontFamily: 'CircularStd-Book',
      marginLeft: 4,
    });
  });

  it('PhotoField without picture, caption or title shows the placeholder and "Title"', () => {
    const onPress = jest.fn();
    render(<PhotoField onPress={onPress} />);
    expect(screen.getByTestId('photo-field-placeholder')).toBeTruthy();
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so the
    // title must lie inside the pressable area.
    fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalled();
    expect(PhotoField.IMAGE_SIZE).toBe(72);
  });
});
