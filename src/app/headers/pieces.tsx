// Pieces shared by the header family. Slot pieces are element builders, not components: the frame draws only
// children whose kind is its own action or title slot.
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { APPBAR_HEIGHT, token } from '../../ui-kit/theme';
import { Icon } from '../../ui-kit/components/Icon';
import { Input } from '../../ui-kit/components/Input';
import type { InputIcon, InputSize } from '../../ui-kit/components/Input';
import type { ButtonSize } from '../../ui-kit/components/Button';
import { PaddedAppbar } from './PaddedAppbar';
import { platformStatusBarHeight } from './statusBar';

/** A badge count as written on the bell: the count, or "9+" above 9. */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** An unseen count as the bell reads it: anything but a positive number is none. */
export function unseenCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** A left action with the back chevron. */
export function backAction(onPress: () => void, color: string = token.color.magentaPrimary) {
  return (
    <PaddedAppbar.Action
      key="back"
      placement="left"
      icon={{ name: 'chevron-left', color }}
      onPress={onPress}
      accessibilityLabel="Back"
      testID="header-back"
    />
  );
}

/** The back arrow of the bars that draw their own row (not a slot of the frame). */
export function ArrowBack({ onPress, color, style }: { onPress: () => void; color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
      <Icon name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}

/** An action slot with neither icon nor label: it only takes room. */
export function emptySlot(placement: 'left' | 'right', size?: ButtonSize) {
  // It only keeps the title centred: no control for a screen reader or the keyboard.
  return (
    <PaddedAppbar.Action key={`empty-${placement}`} placement={placement} size={size} disabled role="none" aria-hidden />
  );
}

/** The right "Cancel" action. */
export function cancelAction(onPress: () => void) {
  return (
    <PaddedAppbar.Action key="cancel" placement="right" size="small" variant="text-primary" onPress={onPress} testID="header-cancel">
      Cancel
    </PaddedAppbar.Action>
  );
}

/** The title slot holding a text. */
export function titleSlot(title: string, style?: StyleProp<ViewStyle>) {
  return (
    <PaddedAppbar.Content key="title" testID="app-header-title" style={style}>
      {title}
    </PaddedAppbar.Content>
  );
}

const fieldStyles = StyleSheet.create({
  box: { borderWidth: 0 },
});

export interface SearchFieldProps extends Omit<TextInputProps, 'style'> {
  size?: InputSize;
  icon?: InputIcon | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const MAGNIFY: InputIcon = { name: 'magnify', placement: 'left' };

/** A search field of the headers: the kit input, small and outlined without a border. */
export function EditableField({ size = 'small', icon, style, containerStyle, ...rest }: SearchFieldProps) {
  return (
    <Input
      size={size}
      variant="outlined"
      icon={icon ?? undefined}
      style={style}
      containerStyle={[fieldStyles.box, containerStyle]}
      testID="header-search-field"
      {...rest}
    />
  );
}

/** A field that cannot be typed in: a press anywhere on it runs `onPress`. */
export function ReadOnlyField({
  onPress,
  style,
  pressableStyle,
  icon = MAGNIFY,
  ...rest
}: SearchFieldProps & { onPress: () => void; pressableStyle?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={onPress} style={pressableStyle} accessibilityRole="search" testID="header-search-area">
      <View pointerEvents="none">
        <EditableField {...rest} icon={icon} style={style} editable={false} />
      </View>
    </Pressable>
  );
}

/** Props that end an edit: the platform's end of editing, or leaving the field where it has none. */
export function onEditEnd(end: () => void): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  return Platform.OS === 'web' ? { onBlur: end } : { onEndEditing: end };
}

const searchLayout = StyleSheet.create({
  title: { flex: 1 },
  right: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/** The search-field layout: the frame not centred, the field filling the bar, the right column its own width. */
export function SearchFieldBar({
  left,
  right,
  gutters,
  field,
  rightColumnStyle,
}: {
  left?: React.ReactElement | null;
  right?: React.ReactElement | null;
  gutters: { left: number; right: number };
  field: React.ReactNode;
  rightColumnStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <PaddedAppbar
      testID="app-header"
      centerizeContent={false}
      gutterWidth={gutters}
      rightColumnStyle={[searchLayout.right, rightColumnStyle]}
    >
      {left ?? null}
      <PaddedAppbar.Content key="title" style={searchLayout.title}>
        {field}
      </PaddedAppbar.Content>
      {right ?? null}
    </PaddedAppbar>
  );
}

const ownBar = StyleSheet.create({
  row: {
    height: APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.xs,
  },
});

/** A header that draws its own bar: the status-bar padding above a row of the bar's height. */
export function OwnBar({
  background,
  style,
  rowStyle,
  before,
  children,
}: {
  background?: string;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  before?: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View
      role="banner"
      testID="app-header"
      style={[{ paddingTop: platformStatusBarHeight() }, background ? { backgroundColor: background } : null, style]}
    >
      {before}
      <View style={[ownBar.row, rowStyle]}>{children}</View>
    </View>
  );
}
