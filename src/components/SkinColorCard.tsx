/*
 * Shows a row of colour dots, a separator and a label inside a Card, and fades the separator out
 * while the card is selected. A local selected flag follows the active prop when the parent
 * supplies one and the Card's change callback otherwise; an effect on that flag runs the fade.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Card, Separator, useTheme } from '../ui-kit';
import type { CardProps, Theme } from '../ui-kit';
import { renderContent } from './shared';

export interface SkinColorCardProps extends Omit<CardProps, 'children'> {
  colors: string[];
  text?: ReactNode;
}

/**
 * React Native's native animation driver is not available on web, so the fade runs in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function getSkinColorCardStyles(theme: Theme) {
  const { spacing } = theme;
  return StyleSheet.create({
    column: { alignItems: 'center', paddingTop: spacing.s, paddingBottom: spacing.xs },
    dots: { flexDirection: 'row', marginBottom: spacing.s },
    dot: { width: 20, height: 20, borderRadius: 10 },
    gap: { marginRight: spacing.xxs },
    label: { marginTop: spacing.xs },
  });
}

/** A skin colour as a row of colour dots on a selectable card. */
export function SkinColorCard({ colors, text, active, onActiveChange, ...rest }: SkinColorCardProps) {
  const theme = useTheme();
  const styles = getSkinColorCardStyles(theme);
  const [selected, setSelected] = useState(false);
  const separatorOpacity = useRef(new Animated.Value(1)).current;
  const instant = theme.animation.timing.instant;

  // A card mounted with active true renders once with selected false, so its separator starts at
  // opacity 1 and then fades to 0. If active later becomes undefined, the last value stays.
  useEffect(() => {
    if (active !== undefined) setSelected(active);
  }, [active]);

  useEffect(() => {
    Animated.timing(separatorOpacity, {
      toValue: selected ? 0 : 1,
      duration: instant,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [selected, separatorOpacity, instant]);

  // With active supplied, a change is only reported; selected waits for the parent to pass the new
  // value.
  const handleActiveChange = (value: boolean) => {
    if (active === undefined) setSelected(value);
    onActiveChange?.(value);
  };

  return (
    <Card {...rest} active={active} onActiveChange={handleActiveChange}>
      <View style={styles.column}>
        <View style={styles.dots}>
          {colors.map((colour, index) => (
            <View
              key={`${colour}-${index}`}
              testID="skin-color-dot"
              style={[styles.dot, { backgroundColor: colour }, index < colors.length - 1 ? styles.gap : null]}
            />
          ))}
        </View>
        <Separator testID="skin-color-separator" style={{ opacity: separatorOpacity }} />
        {renderContent(text, { variant: 'title-2', weight: 'normal', selectable: false, style: styles.label })}
      </View>
    </Card>
  );
}
