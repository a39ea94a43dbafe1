/*
 * Draws a top bar out of slot children. AppbarBase works out the styles, publishes the dark flag
 * through AppbarContext and passes its children to AppbarRow, which has sortAppbarSlots place them
 * by element type around the title. The title slot reads the flag back from the context to pick
 * its text colour, while an action is a kit Button whose icon size is set here. The slots are
 * attached to Appbar as static members once the module loads, so callers can write Appbar.Action
 * and Appbar.Content.
 */
import React, { createContext, useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APPBAR_HEIGHT, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Button } from '../Button';
import type { ButtonProps } from '../Button';
import { Text } from '../Text';

export interface AppbarContextValue {
  dark: boolean;
}

export const appbarDefaultValue: AppbarContextValue = { dark: false };
/** The same default value under the name the bar's context offers it by. */
export const defaultValue = appbarDefaultValue;
export const AppbarContext = createContext<AppbarContextValue>(appbarDefaultValue);

export interface AppbarProps extends ViewProps {
  dark?: boolean;
  centerizeContent?: boolean;
  gutterWidth?: { left?: number; right?: number };
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  /** A top margin; anything but a number also lays the bar in the safe-area view. */
  statusBarHeight?: number | string;
  /** Padding above the bar, inside its fill: room for a status bar drawn over it (0 when absent). */
  topInset?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface AppbarActionProps extends ButtonProps {
  /**
   * Read from the element's props by sortAppbarSlots; the action itself does nothing with it. Left
   * is used when it is absent.
   */
  placement?: 'left' | 'right';
}

/**
 * Centred, both columns grow from a zero basis and so share the spare width equally, which keeps
 * the title in the middle when one side has no action, as long as the two gutters match. Otherwise
 * the columns take their natural width, the title follows the left one, and the automatic left
 * margin pushes the right one to the far edge.
 */
export function getAppbarStyles(
  theme: Theme,
  dark: boolean,
  gutter: { left: number; right: number },
  centerizeContent = true,
  topInset = 0,
) {
  // The inset is padding on the outer box and the fixed height belongs to the inner bar, so an
  // inset of 24 makes the whole taller by 24 instead of squeezing the row.
  return {
    outer: {
      paddingTop: topInset,
      backgroundColor: dark ? theme.color.darkPrimary : theme.color.magentaLight,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.lightSecondary,
    } as ViewStyle,
    bar: {
      height: APPBAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: centerizeContent ? 'space-between' : 'flex-start',
      paddingLeft: gutter.left,
      paddingRight: gutter.right,
    } as ViewStyle,
    column: (centerizeContent
      ? { flexDirection: 'row', flexGrow: 1, flexBasis: 0, alignItems: 'center' }
      : { flexDirection: 'row', alignItems: 'center' }) as ViewStyle,
    left: { justifyContent: 'flex-start' } as ViewStyle,
    right: (centerizeContent ? { justifyContent: 'flex-end' } : { marginLeft: 'auto' }) as ViewStyle,
  };
}

/** The icon size an action gives its glyph, whatever the caller asked for. */
export function getAppbarActionIconSize(name: string, hasChildren: boolean, os: string = Platform.OS) {
  // Only an action without children on Android gets the larger step: a lone 'chevron-left' is 30
  // there and 26 with a label, any other lone icon 26 and 22 with a label.
  const iconOnlyOnAndroid = !hasChildren && os === 'android';
  if (name === 'chevron-left') return iconOnlyOnAndroid ? 30 : 26;
  return iconOnlyOnAndroid ? 26 : 22;
}

/**
 * placement is taken out of the props so that it isn't passed on to Button.
 */
function AppbarAction({ placement: _placement, variant = 'text-primary', icon, style, children, ...rest }: AppbarActionProps) {
  const theme = useTheme();
  // These are values React draws nothing for, as in a condition that came out false; an empty
  // string or 0 still counts as a child.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // size comes after the spread, so it replaces the caller's. An icon without a name is passed on
  // untouched.
  const sizedIcon = icon?.name ? { ...icon, size: getAppbarActionIconSize(String(icon.name), hasChildren) } : icon;
  return (
    <Button
      {...rest}
      variant={variant}
      icon={sizedIcon}
      style={[hasChildren ? null : { paddingHorizontal: theme.spacing.xxs }, style]}
    >
      {children}
    </Button>
  );
}

function AppbarContent({ children, ...rest }: ViewProps & { children?: React.ReactNode }) {
  const theme = useTheme();
  // Outside a bar the context falls back to its default, so the title keeps the Text component's
  // own colour.
  const { dark } = useContext(AppbarContext);
  return (
    <View {...rest}>
      {typeof children === 'string' ? (
        <Text
          variant="title-2"
          style={[
            Platform.OS === 'android' ? { fontSize: 18, lineHeight: theme.typography.title1.lineHeight } : null,
            dark ? { color: theme.color.lightPrimary } : null,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** Sorts a bar's children into the left and right actions and the title (the last title slot wins). */
export function sortAppbarSlots(children: React.ReactNode) {
  const left: React.ReactElement[] = [];
  const right: React.ReactElement[] = [];
  let title: React.ReactElement | null = null;
  // toArray flattens nested arrays, drops null and booleans and gives each element a key, so the
  // two lists can be drawn directly. It does not open fragments: actions wrapped in one match
  // neither slot and are left out.
  React.Children.toArray(children).forEach((child) => {
    if (!React.isValidElement(child)) return;
    // The match is by component identity, so a custom component that merely renders an
    // Appbar.Action inside itself is not recognised as a slot.
    if (child.type === AppbarAction) {
      const placement = (child.props as AppbarActionProps).placement;
      (placement === undefined || placement === 'left' ? left : right).push(child);
    } else if (child.type === AppbarContent) {
      title = child;
    }
  });
  // The cast is needed because TypeScript doesn't follow the assignment made inside the callback
  // and would treat title as still null.
  return { left, right, title: title as React.ReactElement | null };
}

export interface AppbarRowStyles {
  bar: StyleProp<ViewStyle>;
  column: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  right: StyleProp<ViewStyle>;
}

export interface AppbarRowProps {
  styles: AppbarRowStyles;
  centerizeContent: boolean;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The bar's row: the left column, the title and the right column. Centred, both columns are drawn;
 * otherwise a column only when it holds an action. Children other than the slots are not drawn.
 */
export function AppbarRow({
  styles,
  centerizeContent,
  leftColumnStyle,
  rightColumnStyle,
  testID = 'appbar-bar',
  children,
}: AppbarRowProps) {
  const { left, right, title } = sortAppbarSlots(children);
  return (
    <View testID={testID} style={styles.bar}>
      {centerizeContent || left.length > 0 ? (
        <View style={[styles.column, styles.left, leftColumnStyle]} testID="appbar-left">
          {left}
        </View>
      ) : null}
      {title}
      {centerizeContent || right.length > 0 ? (
        <View style={[styles.column, styles.right, rightColumnStyle]} testID="appbar-right">
          {right}
        </View>
      ) : null}
    </View>
  );
}

function AppbarBase({
  dark: givenDark,
  centerizeContent = true,
  gutterWidth,
  leftColumnStyle,
  rightColumnStyle,
  statusBarHeight = 0,
  topInset,
  style,
  children,
  ...rest
}: AppbarProps) {
  const dark = givenDark ?? appbarDefaultValue.dark;
  const theme = useTheme();
  // The caller's gutter is spread last and may be partial: { left: 0 } gives 0 on the left and
  // keeps the theme's spacing on the right.
  const gutter = { left: theme.spacing.xs, right: theme.spacing.xs, ...gutterWidth };
  const styles = getAppbarStyles(theme, dark, gutter, centerizeContent, topInset);
  const Outer = typeof statusBarHeight === 'number' ? View : SafeAreaView;
  // A number such as 24 gives a plain View with that margin, a string such as '5%' the safe-area
  // view with that margin, and null the safe-area view with a margin of 0.
  const marginTop = typeof statusBarHeight === 'number' || typeof statusBarHeight === 'string' ? statusBarHeight : 0;
  // role stands before the spread, so a caller can replace it; the caller's style stands last, so
  // it wins over the computed fill and margin.
  return (
    <AppbarContext.Provider value={{ dark }}>
      <Outer role="banner" {...rest} style={[styles.outer, { marginTop } as ViewStyle, style]}>
        <AppbarRow
          styles={styles}
          centerizeContent={centerizeContent}
          leftColumnStyle={leftColumnStyle}
          rightColumnStyle={rightColumnStyle}
        >
          {children}
        </AppbarRow>
      </Outer>
    </AppbarContext.Provider>
  );
}

type AppbarComponent = typeof AppbarBase & {
  Action: typeof AppbarAction;
  Content: typeof AppbarContent;
  HEIGHT: number;
};

/** The kit's top bar: actions on the left and right, a title in the middle. */
export const Appbar = AppbarBase as AppbarComponent;
// The cast above only promises these members to the compiler; these assignments supply them, and
// must run at module load, before a screen reads Appbar.Action.
Appbar.Action = AppbarAction;
Appbar.Content = AppbarContent;
Appbar.HEIGHT = APPBAR_HEIGHT;
