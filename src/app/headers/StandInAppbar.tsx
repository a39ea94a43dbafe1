/*
 * Draws a one-line header bar with a back button, a centred title and an optional right-hand
 * element, all taken from the props a native stack passes to a header. The title comes from the
 * route and its options, and the ink colour is chosen against the light or dark background.
 * Pressing back either pops the stack or hands over to a callback from the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { APPBAR_HEIGHT, token } from '../../ui-kit/theme';
import type { AppScreenOptions } from '../navigation/headerOptions';

/** The header title: the `dynamicTitle` param, else the `headerTitle` option, else `title`, else the route name. */
export function headerTitleOf({ route, options }: Pick<NativeStackHeaderProps, 'route' | 'options'>): string {
  const dynamicTitle = (route.params as { dynamicTitle?: unknown } | undefined)?.dynamicTitle;
  // Empty texts fall through to the next source: dynamicTitle '' with title 'T' gives 'T'. A
  // headerTitle given as a function is passed over as well.
  if (typeof dynamicTitle === 'string' && dynamicTitle !== '') return dynamicTitle;
  if (typeof options.headerTitle === 'string' && options.headerTitle !== '') return options.headerTitle;
  if (typeof options.title === 'string' && options.title !== '') return options.title;
  return route.name;
}

export interface StandInAppbarProps extends NativeStackHeaderProps {
  dark?: boolean;
  /** What the back button does when there is nothing to go back to. */
  onNothingToGoBackTo?: () => void;
}

/** A plain bar with a back button and the title; stands in until the header family is built. */
export function StandInAppbar({ dark = false, onNothingToGoBackTo, ...props }: StandInAppbarProps) {
  const { navigation, options } = props;
  const appOptions = options as AppScreenOptions;
  const canGoBack = navigation.canGoBack();
  // Without history the button appears only if the owner supplied a fallback, so a visible button
  // has something to do. The hideBackButton option wins over both.
  const showBack = !appOptions.hideBackButton && (canGoBack || onNothingToGoBackTo !== undefined);
  const ink = dark ? token.color.lightPrimary : token.color.darkPrimary;

  const onBack = () => {
    // Asked again at press time, because the history may have changed since the bar was drawn.
    if (navigation.canGoBack()) {
      navigation.goBack();
      // Runs only after a real step back, not with the fallback.
      appOptions.setTNCIsVisible?.(true);
    } else {
      onNothingToGoBackTo?.();
    }
  };

  // Where a side has no button or element, an empty box of the same width takes its place and
  // keeps the title centred.
  return (
    <View
      testID="app-header"
      style={[styles.bar, { backgroundColor: dark ? token.color.darkPrimary : token.color.lightPrimary }]}
    >
      {showBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
          <Text style={[styles.backText, { color: ink }]}>{'‹'}</Text>
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Text testID="app-header-title" numberOfLines={1} style={[styles.title, { color: ink }]}>
        {headerTitleOf(props)}
      </Text>
      {options.headerRight ? options.headerRight({ canGoBack, tintColor: ink }) : <View style={styles.back} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: token.spacing.xs,
    borderBottomWidth: token.border.width.thin,
    borderBottomColor: token.color.lightSecondary,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, lineHeight: 32 },
  title: { flex: 1, fontSize: token.fontSize.medium, textAlign: 'center' },
});
