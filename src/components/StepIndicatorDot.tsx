/*
 * Draws one marker of a vertical step indicator: a circle with a check, a cross or the step
 * number, and a line running down behind it. Status picks the circle's colours in the style
 * builder and its content in the component, so a new status has to be added in both places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from '../ui-kit';
import type { StepIndicatorMarkerProps, Theme } from '../ui-kit';

/**
 * The (string & {}) member accepts other strings while editors still suggest the four literals. An
 * unknown status gets the default colours and shows the number.
 */
export type StepStatus = 'passed' | 'missed' | 'current' | 'default' | (string & {});

export interface StepIndicatorDotProps extends Partial<StepIndicatorMarkerProps> {
  num?: number;
  status?: StepStatus;
}

export function getStepIndicatorDotStyles(theme: Theme, status: StepStatus, size: number) {
  const { color, border, spacing } = theme;
  const look =
    status === 'passed'
      ? { borderColor: color.greenPrimary, backgroundColor: color.greenPrimary }
      : status === 'missed'
        ? { borderColor: color.redPrimary, backgroundColor: color.redPrimary }
        : status === 'current'
          ? { borderColor: color.greenPrimary, backgroundColor: color.lightPrimary }
          : { borderColor: color.lightSecondary, backgroundColor: color.lightPrimary };
  // The circle is absolute, so it takes no room in the column and the line starts at the top
  // beneath it. A radius of size / 2 makes it round: 20 gives 10.
  return StyleSheet.create({
    column: { width: size, marginRight: spacing.m, alignItems: 'center' },
    circle: {
      position: 'absolute',
      top: 0,
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: border.width.thick,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      ...look,
    },
  });
}

/** The indicator of a journey step: a ring or filled dot by status, on the line to the next step. */
export function StepIndicatorDot({
  num = 1,
  status = 'default',
  height,
  indicatorSize = 20,
  last = false,
  lineColor,
  lineWidth = 4,
}: StepIndicatorDotProps) {
  const theme = useTheme();
  const styles = getStepIndicatorDotStyles(theme, status, indicatorSize);
  const content =
    status === 'passed' ? (
      <Icon name="check" size={14} color={theme.color.lightPrimary} />
    ) : status === 'missed' ? (
      <Icon name="close" size={14} color={theme.color.lightPrimary} />
    ) : (
      <Text variant="ui-tiny" ink={status === 'current' ? 'positive' : 'muted'}>
        {String(num)}
      </Text>
    );
  // The last step keeps its line but makes it transparent, so its column has the same layout as
  // the others.
  return (
    <View style={[styles.column, { height }]} testID="step-indicator-dot">
      <View style={styles.circle} testID="step-indicator-circle">
        {content}
      </View>
      <View
        testID="step-indicator-line"
        style={{ width: lineWidth, height, backgroundColor: last ? 'transparent' : lineColor }}
      />
    </View>
  );
}
