/*
 * Draws a sideways row of small buttons, one per item, and reports the index of the one pressed.
 * It keeps no state: the highlight follows `activeIndex`, so a press changes no highlight until
 * the owner passes the new index back.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Button } from '../Button';

export interface QuickTabProps extends ScrollViewProps {
  items: React.ReactNode[];
  /**
   * An index outside `items`, such as -1, highlights no button.
   */
  activeIndex?: number;
  onActiveIndexChange?: (index: number) => void;
}

export function getQuickTabStyles(theme: Theme) {
  // `active` is applied after `item`, so its border colour wins while the border width stays the
  // same and the button keeps its size.
  return StyleSheet.create({
    strip: { flexGrow: 0, backgroundColor: theme.color.magentaLight },
    content: {
      alignItems: 'center',
      paddingVertical: theme.spacing.xs,
      paddingHorizontal: theme.spacing.s,
      backgroundColor: theme.color.magentaLight,
    },
    item: { alignSelf: 'center', borderWidth: theme.border.width.thick, borderColor: theme.color.lightSecondary },
    active: { borderColor: theme.color.darkPrimary },
    following: { marginLeft: theme.spacing.xs },
  });
}

/** A sideways strip of pill buttons; the owner holds the active one. */
export function QuickTab({ items, activeIndex = 0, onActiveIndexChange, style, ...rest }: QuickTabProps) {
  const theme = useTheme();
  const styles = getQuickTabStyles(theme);
  // `rest` is spread first: a caller can override the scroll indicator setting, but
  // `contentContainerStyle` is replaced by the strip's own.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...rest}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <Button
          key={index}
          size="small"
          variant={index === activeIndex ? 'primary' : 'secondary'}
          style={[styles.item, index === activeIndex ? styles.active : null, index > 0 ? styles.following : null]}
          onPress={() => onActiveIndexChange?.(index)}
        >
          {item}
        </Button>
      ))}
    </ScrollView>
  );
}
