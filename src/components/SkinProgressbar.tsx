/*
 * Draws a strip of three parts: a title with an optional badge, the progress bar, and a caption
 * with an optional info text. The two text lines share one layout, in which the left text flexes
 * to fill the line and is cut to one row, while the right item sits after it at a gutter's
 * distance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Badge, Progressbar, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';

export interface SkinProgressbarProps extends ViewProps {
  title?: string;
  badgeText?: string;
  progress?: number;
  progressCaption?: string;
  progressInfo?: string;
  style?: StyleProp<ViewStyle>;
}

export function getSkinProgressbarStyles(theme: Theme) {
  const { spacing, color, grid } = theme;
  return StyleSheet.create({
    wrapper: {
      paddingHorizontal: spacing.m,
      paddingTop: spacing.s,
      paddingBottom: spacing.xs,
      backgroundColor: color.lightPrimary,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: color.lightSecondary,
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    left: { flex: 1 },
    right: { marginLeft: grid.gutter },
    bar: { marginTop: spacing.xs, marginBottom: spacing.xxs },
  });
}

/** A strip with a journey's progress bar, its title, badge and captions. */
export function SkinProgressbar({
  title,
  badgeText,
  progress,
  progressCaption = 'In Progress ...',
  progressInfo,
  style,
  ...rest
}: SkinProgressbarProps) {
  const styles = getSkinProgressbarStyles(useTheme());
  // badgeText and progressInfo are tested for truthiness, so an empty string drops the element
  // together with its left margin. progressCaption takes its default only when undefined; an empty
  // string stays empty. progress goes to Progressbar as received, undefined included.
  return (
    <View {...rest} style={[styles.wrapper, style]}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.left}>
          {title}
        </Text>
        {badgeText ? <Badge style={styles.right}>{badgeText}</Badge> : null}
      </View>
      <Progressbar value={progress} style={styles.bar} testID="skin-progressbar" />
      <View style={styles.line}>
        <Text variant="ui-tiny" ink="secondary" numberOfLines={1} style={styles.left}>
          {progressCaption}
        </Text>
        {progressInfo ? (
          <Text variant="ui-tiny" ink="secondary" numberOfLines={1} style={styles.right}>
            {progressInfo}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
