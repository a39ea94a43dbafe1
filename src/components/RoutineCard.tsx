/*
 * Stacks an illustration over a label inside a Card, passing the remaining card props straight
 * through so that pressing and the active look stay with Card.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card, useTheme } from '../ui-kit';
import type { CardProps, Theme } from '../ui-kit';
import { renderContent } from './shared';

export interface RoutineCardProps extends Omit<CardProps, 'style' | 'children'> {
  svgIcon?: ReactNode;
  /**
   * Goes through renderContent together with the label's text settings, so a plain string needs no
   * styling by the caller.
   */
  text?: ReactNode;
  /**
   * Takes the place of Card's style prop, which is left out of the type above.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

export function getRoutineCardStyles(theme: Theme) {
  const { spacing } = theme;
  return StyleSheet.create({
    column: { alignItems: 'center', paddingTop: spacing.ml, paddingBottom: spacing.m },
    icon: { marginBottom: spacing.xs },
  });
}

/** A "Type of Routine" tile: an illustration over a label, on a card that can be active. */
export function RoutineCard({ svgIcon, text, cardStyle = {}, ...rest }: RoutineCardProps) {
  const styles = getRoutineCardStyles(useTheme());
  return (
    <Card {...rest} style={cardStyle}>
      <View style={styles.column}>
        <View style={styles.icon}>{svgIcon}</View>
        {renderContent(text, { variant: 'title-2', weight: 'normal', selectable: false })}
      </View>
    </Card>
  );
}
