/*
 * Shows a loading spinner inside theme padding, to fill the place of a list's rows while there are
 * none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { LoadingIndicator } from '../LoadingIndicator';

export function getListEmptyComponentStyles(theme: Theme) {
  return StyleSheet.create({
    container: { paddingVertical: theme.spacing.l, paddingHorizontal: theme.spacing.m },
  });
}

/** What a list shows while it has nothing yet: a spinner. */
export function ListEmptyComponent({ style, ...rest }: ViewProps) {
  const styles = getListEmptyComponentStyles(useTheme());
  // The caller's style comes after the padding and can replace it; other view props go to the
  // container, not the spinner.
  return (
    <View {...rest} style={[styles.container, style]}>
      <LoadingIndicator />
    </View>
  );
}
