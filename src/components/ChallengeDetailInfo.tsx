/*
 * Lays out a journey's concern, budget and dates as labelled blocks closed by a separator. It only
 * displays: values are strings printed as given, and the duration is not worked out from start and
 * end, so the caller must keep the three consistent. Defaults stand in for undefined props only;
 * an empty string or null replaces the default.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Icon, Separator, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { NBSP } from './shared';

export interface ChallengeDetailInfoProps extends ViewProps {
  title?: string;
  /**
   * The concern has no default value, so without one its line is empty while the label and the
   * link remain.
   */
  skinConcernText?: string;
  skinConcern?: string;
  onSkinConcernDetailPress?: () => void;
  budgetText?: string;
  budget?: string;
  /**
   * Drawn in a Text nested inside the budget's own, so both share one line and its cut-off when
   * the budget is long.
   */
  approxText?: string;
  onBudgetDetailPress?: () => void;
  seeDetailsText?: string;
  startText?: string;
  start?: string;
  duration?: string;
  endText?: string;
  end?: string;
}

/**
 * `side` and `end` both have flex 1, so they take equal widths and keep the calendar and duration
 * centred however long the dates are. `value` also has flex 1, which pushes the details link to
 * the right edge; the two share a line height of 22 so their text sits level.
 */
export function getChallengeDetailInfoStyles(theme: Theme) {
  const { spacing, opacity } = theme;
  return StyleSheet.create({
    title: { marginBottom: spacing.m },
    block: { marginBottom: spacing.m },
    label: { marginBottom: 2 },
    valueRow: { flexDirection: 'row', alignItems: 'center' },
    value: { flex: 1, lineHeight: 22 },
    link: { marginLeft: spacing.xs },
    linkText: { lineHeight: 22 },
    pressed: { opacity: opacity.opaque },
    dates: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: spacing.m },
    side: { flex: 1 },
    middle: { alignItems: 'center' },
    calendar: { marginBottom: 2 },
    end: { flex: 1, alignItems: 'flex-end' },
    dateValue: { lineHeight: 22 },
  });
}

/** The "Detail Info" block of a skin journey: concern, budget and dates. */
export function ChallengeDetailInfo({
  title = 'Detail Info',
  skinConcernText = 'Skin Concern',
  skinConcern,
  onSkinConcernDetailPress,
  budgetText = 'Budget Estimation',
  budget = 'Rp 0',
  approxText = '(approx)',
  onBudgetDetailPress,
  seeDetailsText = 'See Details',
  startText = 'Start',
  start = '-',
  duration = '-',
  endText = 'End',
  end = '-',
  ...rest
}: ChallengeDetailInfoProps) {
  // The theme is kept in a variable because the calendar icon takes its colour directly as a prop,
  // outside the style sheet.
  const theme = useTheme();
  const styles = getChallengeDetailInfoStyles(theme);
  // Builds the details link for both the concern and the budget, so `seeDetailsText` changes the
  // two together. The link is drawn even when no handler is given; pressing it then dims it and
  // does nothing else.
  const link = (onPress?: () => void) => (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text variant="ui-small" ink="primary-interactive" style={styles.linkText}>
        {seeDetailsText}
      </Text>
    </Pressable>
  );
  return (
    <View {...rest}>
      <Text variant="title-1" style={styles.title}>
        {title}
      </Text>
      <View style={styles.block}>
        <Text variant="ui-small" ink="secondary" style={styles.label}>
          {skinConcernText}
        </Text>
        <View style={styles.valueRow}>
          <Text variant="ui-small" numberOfLines={1} style={styles.value}>
            {skinConcern}
          </Text>
          {link(onSkinConcernDetailPress)}
        </View>
      </View>
      <View style={styles.block}>
        <Text variant="ui-small" ink="secondary" style={styles.label}>
          {budgetText}
        </Text>
        <View style={styles.valueRow}>
          <Text variant="ui-small" ink="price" numberOfLines={1} style={styles.value}>
            {budget}
            <Text variant="ui-small">{`${NBSP}${approxText}`}</Text>
          </Text>
          {link(onBudgetDetailPress)}
        </View>
      </View>
      <View style={styles.dates}>
        <View style={styles.side}>
          <Text variant="ui-small" ink="secondary" style={styles.label}>
            {startText}
          </Text>
          <Text variant="ui-small" weight="medium" style={styles.dateValue}>
            {start}
          </Text>
        </View>
        <View style={styles.middle}>
          <Icon name="calendar-month-outline" size={22} color={theme.color.darkSecondary} style={styles.calendar} />
          <Text variant="ui-small" style={styles.dateValue}>
            {duration}
          </Text>
        </View>
        <View style={styles.end}>
          <Text variant="ui-small" ink="secondary" style={styles.label}>
            {endText}
          </Text>
          <Text variant="ui-small" weight="medium" style={styles.dateValue}>
            {end}
          </Text>
        </View>
      </View>
      <Separator />
    </View>
  );
}
