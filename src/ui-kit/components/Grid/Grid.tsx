/*
 * Lays out rows of columns with flexbox. A row publishes its gutter through a context, and each
 * column inside reads it there and pads itself by half on either side, so neighbours stand one
 * full gutter apart. `getGridColumnStyle` decides how wide a column is.
 */
import React, { createContext, useContext } from 'react';
import { View } from 'react-native';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { themeDefault, useTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface GridContextValue {
  gutterWidth: number;
}

/**
 * Used by a column that stands outside any row.
 */
export const defaultValue: GridContextValue = { gutterWidth: themeDefault.grid.gutter };
export const GridContext = createContext<GridContextValue>(defaultValue);

export interface GridRowProps extends ViewProps {
  gutterWidth?: number;
  style?: StyleProp<ViewStyle>;
}

export interface GridColumnProps extends ViewProps {
  /** How many of the twelve columns it spans. */
  col?: number;
  /** A fixed width in points. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

export function getGridColumnStyle(theme: Theme, gutterWidth: number, col?: number, width?: number): ViewStyle {
  const base: ViewStyle = {
    position: 'relative',
    paddingHorizontal: gutterWidth / 2,
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 1,
  };
  // A fixed width is tested first and so wins when `col` is given as well. Growing and shrinking
  // are both off, so the column keeps its size.
  if (width !== undefined) return { ...base, flexGrow: 0, flexShrink: 0, flexBasis: width, maxWidth: width };
  if (col !== undefined) {
    // With twelve columns, `col` 3 gives 3 / 12 × 100, or 25%.
    const share = `${(col / theme.grid.column) * 100}%` as DimensionValue;
    return { ...base, flexGrow: 0, flexShrink: 0, flexBasis: share, maxWidth: share };
  }
  // With neither given, the zero basis and equal growth split the free space evenly among such
  // columns.
  return base;
}

function Row({ gutterWidth = themeDefault.grid.gutter, style, children, ...rest }: GridRowProps) {
  return (
    <GridContext.Provider value={{ gutterWidth }}>
      <View {...rest} style={[{ flexDirection: 'row' }, style]}>
        {children}
      </View>
    </GridContext.Provider>
  );
}

function Column({ col, width, style, children, ...rest }: GridColumnProps) {
  const theme = useTheme();
  const { gutterWidth } = useContext(GridContext);
  return (
    <View {...rest} style={[getGridColumnStyle(theme, gutterWidth, col, width), style]}>
      {children}
    </View>
  );
}

/** The twelve-column grid: `Grid.Row` of `Grid.Column`s. */
export const Grid = { Row, Column };
