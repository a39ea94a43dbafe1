/*
 * Shares one open flag and its toggle through React context, so a trigger and a sheet can work
 * together without passing props to each other. The tray holds no state of its own: the owner
 * passes `open` and `toggle`, a press on the toggle piece calls `toggle`, the owner changes
 * `open`, and the sheet piece reads the new value from the context. Closing the sheet goes back
 * through the same `toggle`. The header, content and footer pieces take the theme straight from
 * `useTheme`, so they don't depend on the context.
 */
import React, { createContext, useContext } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { FlatListProps, GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { themeDefault, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Separator } from '../Separator';
import { Sheet } from '../Sheet';
import type { SheetProps } from '../Sheet';
import { Text } from '../Text';

export interface BottomTrayContextValue {
  open: boolean;
  toggle: () => void;
  theme: Theme;
}

/**
 * Used by consumers drawn with no tray above them: their sheet stays closed and their toggle does
 * nothing, instead of throwing.
 */
export const bottomTrayDefaultValue: BottomTrayContextValue = {
  open: false,
  toggle: () => undefined,
  theme: themeDefault,
};
export const BottomTrayContext = createContext<BottomTrayContextValue>(bottomTrayDefaultValue);

export interface BottomTrayProps {
  /**
   * The owner must flip this in answer to `toggle`; nothing here changes it.
   */
  open: boolean;
  toggle: () => void;
  children?: React.ReactNode;
}

export type BottomTrayToggleProps = {
  /** The element to draw; the platform's pressable by default. */
  component?: React.ComponentType<{ onPress?: (event: GestureResponderEvent) => void }> | React.ElementType;
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
} & Record<string, unknown>;

/**
 * `open` is left out because it comes from the context, and `children` is declared again below
 * since it is the fallback when there is no list.
 */
export interface BottomTrayModalizeProps<T = unknown> extends Omit<SheetProps, 'open' | 'children'> {
  HeaderComponent?: React.ReactNode;
  FooterComponent?: React.ReactNode;
  /** When given, the sheet shows this list between header and footer. */
  flatListProps?: FlatListProps<T>;
  /** Receives the list, with its scroll-to-index. */
  contentRef?: React.Ref<FlatList<T>>;
  children?: React.ReactNode;
}

function BottomTrayBase({ open, toggle, children }: BottomTrayProps) {
  const theme = useTheme();
  // The value is a new object at each render of the tray, so its context consumers render again
  // whenever the tray does.
  return <BottomTrayContext.Provider value={{ open, toggle, theme }}>{children}</BottomTrayContext.Provider>;
}

function BottomTrayToggle({ component: Component = Pressable, onPress, children, ...rest }: BottomTrayToggleProps) {
  const { toggle } = useContext(BottomTrayContext);
  // The caller's handler runs before the toggle, so it still sees the tray as it was before the
  // press. If it throws, the tray is not toggled.
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    toggle();
  };
  const Element = Component as React.ElementType;
  // `onPress` comes after the spread so that the element always gets the combined handler.
  return (
    <Element {...rest} onPress={handlePress}>
      {children}
    </Element>
  );
}

/** The tray's sheet: open while the tray is open; a swipe or the backdrop closes the tray. */
function BottomTrayModalize<T>({
  HeaderComponent,
  FooterComponent,
  flatListProps,
  contentRef,
  onClose,
  children,
  ...sheetProps
}: BottomTrayModalizeProps<T>) {
  const { open, toggle } = useContext(BottomTrayContext);
  // `open` and `onClose` follow the spread, which keeps the context in charge of the sheet even if
  // extra props carry the same names.
  return (
    <Sheet
      {...sheetProps}
      open={open}
      onClose={() => {
        onClose?.();
        // `toggle` flips rather than closes, so calling it for a tray that is already closed would
        // open it again. With `open` false, a close report reaches the caller's `onClose` and
        // stops there.
        if (open) toggle();
      }}
    >
      {HeaderComponent}
      {flatListProps ? <FlatList<T> ref={contentRef} {...flatListProps} /> : children}
      {FooterComponent}
    </Sheet>
  );
}

export function getBottomTrayStyles(theme: Theme) {
  return {
    header: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.spacing.s,
      paddingHorizontal: theme.spacing.m,
    } as ViewStyle,
    content: { margin: theme.spacing.m } as ViewStyle,
    footer: {
      borderTopWidth: 1,
      borderTopColor: theme.color.lightNeutral,
      paddingVertical: theme.spacing.s,
      paddingHorizontal: theme.spacing.m,
    } as ViewStyle,
  };
}

type PieceProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/**
 * A plain string is wrapped in `Text` because React Native can't draw a bare string inside a
 * `View`; other children are placed as given. The caller's style comes last and wins over the
 * defaults.
 */
function BottomTrayHeader({ style, children, ...rest }: PieceProps) {
  const styles = getBottomTrayStyles(useTheme());
  return (
    <>
      <View {...rest} style={[styles.header, style]}>
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </View>
      <Separator />
    </>
  );
}

function BottomTrayContent({ style, children, ...rest }: PieceProps) {
  const styles = getBottomTrayStyles(useTheme());
  return (
    <View {...rest} style={[styles.content, style]}>
      {children}
    </View>
  );
}

function BottomTrayFooter({ style, children, ...rest }: PieceProps) {
  const styles = getBottomTrayStyles(useTheme());
  return (
    <View {...rest} style={[styles.footer, style]}>
      {children}
    </View>
  );
}

type BottomTrayComponent = typeof BottomTrayBase & {
  Toggle: typeof BottomTrayToggle;
  Modalize: typeof BottomTrayModalize;
  Header: typeof BottomTrayHeader;
  Content: typeof BottomTrayContent;
  Footer: typeof BottomTrayFooter;
};

/** Shares a bottom tray's open state with its toggle, its sheet and its buttons. */
export const BottomTray = BottomTrayBase as BottomTrayComponent;
// The cast above creates no new function, so these assignments put the pieces on `BottomTrayBase`
// itself. They run when the module loads, before a tray can be drawn.
BottomTray.Toggle = BottomTrayToggle;
BottomTray.Modalize = BottomTrayModalize;
BottomTray.Header = BottomTrayHeader;
BottomTray.Content = BottomTrayContent;
BottomTray.Footer = BottomTrayFooter;

export { BottomTrayToggle };
