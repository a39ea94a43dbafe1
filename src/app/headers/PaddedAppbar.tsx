import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APPBAR_HEIGHT, useTheme } from '../../ui-kit/theme';
import type { Theme } from '../../ui-kit/theme';
import { Appbar, AppbarContext, AppbarRow, appbarDefaultValue } from '../../ui-kit/components/Appbar';
import { platformStatusBarHeight } from './statusBar';

export interface PaddedAppbarProps extends ViewProps {
  /** Action slots (`PaddedAppbar.Action`) and one title slot (`PaddedAppbar.Content`); nothing else is drawn. */
  children?: React.ReactNode;
  /** True: both action columns are drawn and share the free width, so the title sits in the middle. */
  centerizeContent?: boolean;
  /** Padding inside the bar, merged over 8 on each side. */
  gutterWidth?: { left?: number; right?: number };
  dark?: boolean;
  leftColumnStyle?: StyleProp<ViewStyle>;
  rightColumnStyle?: StyleProp<ViewStyle>;
  /** Extra top margin; a value that is not a number lays the frame in the safe-area view instead. */
  statusBarHeight?: unknown;
  style?: StyleProp<ViewStyle>;
}

export function getPaddedAppbarStyles(theme: Theme, dark: boolean, gutter: { left: number; right: number }) {
  return StyleSheet.create({
    wrapper: {
      paddingTop: platformStatusBarHeight(),
      backgroundColor: dark ? theme.color.darkPrimary : theme.color.magentaLight,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.lightSecondary,
    },
    bar: {
      height: APPBAR_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: gutter.left,
      paddingRight: gutter.right,
    },
    column: { flexDirection: 'row', alignItems: 'center', flexBasis: 0, flexGrow: 1 },
    left: { justifyContent: 'flex-start' },
    right: { justifyContent: 'flex-end' },
    row: { flexDirection: 'row', alignItems: 'center' },
  });
}

/** The action slot; `placement` ("left", the default, or "right") is read only by the frame. */
const Action = Appbar.Action;
/** The title slot: a string is drawn as the bar's title (white on a dark bar). */
const Content = Appbar.Content;

function PaddedAppbarFrame(props: PaddedAppbarProps) {
  const {
    dark: givenDark,
    centerizeContent = true,
    gutterWidth,
    leftColumnStyle,
    rightColumnStyle,
    statusBarHeight = 0,
    style,
    children,
    ...rest
  } = props;
  const dark = givenDark ?? appbarDefaultValue.dark;
  const theme = useTheme();
  const gutter = { left: theme.spacing.xs, right: theme.spacing.xs, ...gutterWidth };
  const styles = getPaddedAppbarStyles(theme, dark, gutter);
  const numeric = typeof statusBarHeight === 'number';
  const Wrapper = numeric ? View : SafeAreaView;
  const rowStyles = {
    bar: styles.bar,
    column: centerizeContent ? styles.column : styles.row,
    left: styles.left,
    right: styles.right,
  };
  return (
    <AppbarContext.Provider value={{ ...appbarDefaultValue, dark }}>
      <Wrapper role="banner" {...rest} style={[styles.wrapper, { marginTop: numeric ? statusBarHeight : 0 }, style]}>
        <AppbarRow
          testID="appbar-bar"
          styles={rowStyles}
          centerizeContent={centerizeContent}
          leftColumnStyle={leftColumnStyle}
          rightColumnStyle={rightColumnStyle}
        >
          {children}
        </AppbarRow>
      </Wrapper>
    </AppbarContext.Provider>
  );
}

type PaddedAppbarComponent = typeof PaddedAppbarFrame & {
  Action: typeof Action;
  Content: typeof Content;
  HEIGHT: number;
};

/** The frame of most screen headers: the kit bar below the platform's status bar. */
export const PaddedAppbar = PaddedAppbarFrame as PaddedAppbarComponent;
PaddedAppbar.Action = Action;
PaddedAppbar.Content = Content;
PaddedAppbar.HEIGHT = APPBAR_HEIGHT;
