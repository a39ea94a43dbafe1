/*
 * Draws a text field in a bordered box, with an optional icon on one side and a row below for
 * errors, a description and a counter. The component keeps only two things in state, whether it
 * has focus and how long the text is; the text itself stays with the owner or the native field.
 * Focus, error and the look props go into one memoised style sheet. Focus, blur and typing each
 * call the owner's handler first and then update the state.
 */
import React, { useContext, useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import { ThemeContext } from '../../theme';
import { Icon } from '../Icon';
import type { IconProps } from '../Icon';
import { Text } from '../Text';
import { INPUT_ICON_SIZE, getInputStyles } from './styles';
import type { InputSize, InputVariant } from './styles';

/**
 * Everything is optional, the name included; an icon without a name draws nothing.
 */
export type InputIcon = Partial<IconProps> & { placement?: 'left' | 'right' };

export interface InputProps extends Omit<TextInputProps, 'style'> {
  variant?: InputVariant;
  size?: InputSize;
  /** Texts shown under the field; any puts the field in the error state. */
  errorMessages?: string[];
  description?: string;
  showCharacterCount?: boolean;
  /** The number after the slash; not enforced (pass `maxLength` for that). */
  characterCountLimit?: number;
  /** Glyph beside the text; drawn only with a `placement`. */
  icon?: InputIcon;
  /**
   * Receives the TextInput itself, not the outer container, so an owner can call focus() or blur()
   * on it.
   */
  innerRef?: React.Ref<TextInput>;
  /**
   * Wins over editable and selectTextOnFocus: both are forced to false while it is set.
   */
  disabled?: boolean;
  /** Style of the outermost container. */
  style?: StyleProp<ViewStyle>;
  /** Added to the bordered box. */
  containerStyle?: StyleProp<ViewStyle>;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Counts UTF-16 units, so one thumbs-up emoji counts as 2. Anything but a string, such as a
 * missing value, counts as 0.
 */
const lengthOf = (text: unknown) => (typeof text === 'string' ? text.length : 0);

/** The kit's text field. */
export function Input({
  variant = 'flat',
  size = 'medium',
  errorMessages = [],
  description,
  showCharacterCount = false,
  characterCountLimit = 0,
  icon,
  innerRef,
  disabled = false,
  editable,
  selectTextOnFocus,
  multiline = false,
  numberOfLines,
  textAlignVertical,
  placeholderTextColor,
  style,
  containerStyle,
  onContainerLayout,
  onFocus,
  onBlur,
  onChangeText,
  onContentSizeChange,
  onLayout,
  underlineColorAndroid = 'rgba(0,0,0,0)',
  ...rest
}: InputProps) {
  const theme = useContext(ThemeContext);
  const [focus, setFocus] = useState(false);
  // An empty or missing defaultValue falls through to value: 'abc' with 'hello' starts at 3, ''
  // with 'hey' also at 3. The initialiser runs on the first render only, so a later change of
  // value leaves the count alone.
  const [count, setCount] = useState(() => lengthOf(rest.defaultValue) || lengthOf(rest.value));
  // The number of entries decides, not their text: a list holding one empty string still means
  // error.
  const error = errorMessages.length > 0;
  // Made again only when the look changes, not on every letter typed.
  const styles = useMemo(
    () => getInputStyles(theme, { disabled, error, focus, multiline, numberOfLines, size, variant }),
    [theme, disabled, error, focus, multiline, numberOfLines, size, variant],
  );

  // Called once for each side and returns null on the side that does not match, so at most one
  // icon is drawn.
  const iconElement = (placement: 'left' | 'right') => {
    if (!icon || icon.placement !== placement || !icon.name) return null;
    // Placement is taken out because it is this field's own setting and should not be passed on to
    // Icon.
    const { placement: _placement, name, color, size: iconSize, style: iconStyle, ...iconRest } = icon;
    return (
      <Icon
        {...iconRest}
        name={name}
        color={color ?? theme.color.darkSecondary}
        size={iconSize ?? INPUT_ICON_SIZE[size]}
        style={[placement === 'left' ? styles.iconLeft : styles.iconRight, iconStyle]}
      />
    );
  };

  // Props after the spread of rest win over it, which keeps the ref, the disabled rules and the
  // wrapped handlers in force. Text is aligned to the top only for a multi-line field with a line
  // count, unless the caller chose an alignment.
  return (
    <View style={[styles.container, style]}>
      <View style={[styles.box, containerStyle]} onLayout={onContainerLayout}>
        {iconElement('left')}
        <TextInput
          placeholderTextColor={placeholderTextColor ?? theme.color.lightSecondary}
          underlineColorAndroid={underlineColorAndroid}
          {...rest}
          ref={innerRef}
          editable={disabled ? false : editable}
          selectTextOnFocus={disabled ? false : selectTextOnFocus}
          multiline={multiline}
          numberOfLines={numberOfLines}
          textAlignVertical={textAlignVertical ?? (multiline && numberOfLines !== undefined ? 'top' : undefined)}
          style={styles.input}
          onFocus={(event) => {
            onFocus?.(event);
            setFocus(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocus(false);
          }}
          onChangeText={(text) => {
            onChangeText?.(text);
            // Takes the length of the text just typed, whether or not the owner accepts it as the
            // new value. Nothing is cut at the limit, so 57 letters against 50 show as 57/50.
            setCount(text.length);
          }}
          onContentSizeChange={(event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
            onContentSizeChange?.(event)
          }
          onLayout={(event) => onLayout?.(event)}
        />
        {iconElement('right')}
      </View>
      <View style={styles.helperRow}>
        <View style={styles.helperLeft}>
          {errorMessages.map((message, index) => (
            <Text key={`${index}-${message}`} variant="ui-small" ink="alert" style={styles.errorText}>
              {message}
            </Text>
          ))}
          {description ? (
            <Text variant="ui-small" ink="secondary" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {showCharacterCount ? (
          <View style={styles.helperRight}>
            <Text variant="ui-small" ink="secondary" style={styles.counter}>
              {`${count}/${characterCountLimit}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
