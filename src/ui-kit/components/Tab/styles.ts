/*
 * Builds the styles shared by the tab titles and panels.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme';

/** Styles of a tab menu with `count` entries. */
export function getTabStyles(theme: Theme, { count = 1, scrollable = false }: { count?: number; scrollable?: boolean } = {}) {
  // In a fixed row each entry takes an equal share, 25% for four; a count of 0 is treated as 1 to
  // avoid dividing by zero. Scrolling entries keep their natural width. The active entry's
  // negative margin lets its underline overlap the menu's hairline border.
  return StyleSheet.create({
    menu: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color.lightNeutral },
    row: { width: '100%', flexDirection: 'row', paddingHorizontal: theme.spacing.xs },
    scrollContent: { paddingHorizontal: theme.spacing.xs },
    entry: {
      paddingVertical: theme.spacing.m,
      paddingHorizontal: theme.spacing.ml,
      ...(scrollable ? null : { width: `${100 / Math.max(count, 1)}%` as const }),
    },
    active: {
      borderBottomWidth: theme.border.width.bold,
      borderBottomColor: theme.color.magentaPrimary,
      marginBottom: -StyleSheet.hairlineWidth,
    },
    title: { textAlign: 'center', lineHeight: 18 },
    panelHidden: { display: 'none' },
  });
}
