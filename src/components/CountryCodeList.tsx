/*
 * Renders one row with a country name on the left and its code on the right, both cut to a single
 * line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';

export interface CountryCodeListProps extends ViewProps {
  country?: string;
  code?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The name takes the free width through flex, which pushes the code to the right edge and makes a
 * long name truncate first.
 */
export function getCountryCodeListStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: theme.spacing.m,
      backgroundColor: theme.color.lightPrimary,
    },
    country: { flex: 1 },
    code: { marginLeft: theme.grid.gutter },
  });
}

/** A country with its dialling code. */
export function CountryCodeList({ country, code, style, ...rest }: CountryCodeListProps) {
  // The caller's style is applied after the row style, so it can override padding or background.
  const styles = getCountryCodeListStyles(useTheme());
  return (
    <View {...rest} style={[styles.row, style]}>
      <Text numberOfLines={1} style={styles.country}>
        {country}
      </Text>
      <Text variant="ui-small" ink="secondary" numberOfLines={1} style={styles.code}>
        {code}
      </Text>
    </View>
  );
}
