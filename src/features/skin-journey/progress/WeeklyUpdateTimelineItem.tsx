/*
 * Draws one period as a step of a vertical timeline: a numbered dot with its line, a head with
 * picture, title and caption, and the caller's children below. The status picks the dot, the line
 * colour and the caption's ink, while the row keeps no state and leaves the meaning of a tap to
 * its callbacks. The picture is a pressable inside the pressable head, so a tap on it goes to its
 * own handler; the children lie outside both.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StepIndicatorDot } from '../../../components/StepIndicatorDot';
import { Icon, Image, Separator, StepIndicator, Text, token, type StepIndicatorMarkerProps, type TextInk } from '../../../ui-kit';
import { TIMELINE_IMAGE_SIZE, type PeriodStatus } from './timeline';

export type WeeklyUpdateTimelineItemProps = {
  /**
   * Shown in the dot and built into the test ids, so it has to be unique within a list.
   */
  num: number;
  last?: boolean;
  title: string;
  caption: string;
  status: PeriodStatus;
  /**
   * Without an address the tile shows an icon. Rows built by `getWeeklyUpdatePeriodEntries` carry
   * the fallback picture instead.
   */
  imageUri?: string;
  /**
   * Undefined hides the pill, while 0 still shows one with "-".
   */
  skinProgress?: number;
  onPress?: () => void;
  onImagePress?: () => void;
  children?: React.ReactNode;
};

/**
 * Typed as a full record, so a new status doesn't compile until it is given an ink.
 */
const CAPTION_INK: Record<PeriodStatus, TextInk> = {
  passed: 'secondary',
  missed: 'alert-interactive',
  current: 'positive',
  default: 'muted',
};

/** The progress pill beside a period's title: "+N%" on green, "-" on yellow for 0 or less. */
export function ProgressPill({ value }: { value: number }) {
  // A value of 12 gives "+12%", while 0 and -5 both give "-"; the size of a decline is not shown.
  const positive = value > 0;
  return (
    <View style={[styles.pill, { backgroundColor: positive ? token.color.greenPrimary : token.color.yellowPrimary }]}>
      <Text variant="ui-tiny" weight="bold" ink={positive ? 'light' : 'primary'}>
        {positive ? `+${value}%` : '-'}
      </Text>
    </View>
  );
}

/** One period of the check-in timeline. */
function WeeklyUpdateTimelineItemBase({
  num,
  last = false,
  title,
  caption,
  status,
  imageUri,
  skinProgress,
  onPress,
  onImagePress,
  children,
}: WeeklyUpdateTimelineItemProps) {
  // `StepIndicator` takes a component type, not an element. A function created on each render
  // would count as a new type and make React remount the dot, so it changes only with the number
  // or status.
  const Indicator = useMemo(() => {
    const Dot = (props: StepIndicatorMarkerProps) => <StepIndicatorDot {...props} num={num} status={status} />;
    return Dot;
  }, [num, status]);
  // Green marks periods that are done with, whether or not a photo was sent; the current one and
  // those to come stay neutral.
  const lineColor = status === 'passed' || status === 'missed' ? token.color.greenPrimary : token.color.lightNeutral;
  return (
    <StepIndicator indicatorSize={20} last={last} lineColor={lineColor} IndicatorComponent={Indicator}>
      <Pressable
        testID={`period-${num}`}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => (pressed && status === 'current' ? { opacity: 0.7 } : null)}
      >
        <StepIndicator.Title style={styles.head}>
          <View style={styles.headRow}>
            <Pressable testID={`period-${num}-photo`} onPress={onImagePress} style={styles.picture}>
              {imageUri ? (
                <Image source={{ uri: imageUri }} width={TIMELINE_IMAGE_SIZE} height={TIMELINE_IMAGE_SIZE} variant="rounded" />
              ) : (
                <Icon name="image" size={24} color={token.color.darkSecondary} />
              )}
            </Pressable>
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <Text variant="title-2" weight="bold" ink="primary" numberOfLines={1} style={styles.title}>
                  {title}
                </Text>
                {skinProgress !== undefined ? <ProgressPill value={skinProgress} /> : null}
              </View>
              <Text variant="ui-small" weight="medium" numberOfLines={1} ink={CAPTION_INK[status] ?? 'muted'}>
                {caption}
              </Text>
            </View>
          </View>
        </StepIndicator.Title>
      </Pressable>
      <StepIndicator.Content>
        {children}
        <View style={styles.spacer} />
        {last ? null : <Separator style={styles.separator} />}
      </StepIndicator.Content>
    </StepIndicator>
  );
}

/**
 * Adds the size to the function itself and returns that same function, so callers can read
 * `WeeklyUpdateTimelineItem.IMAGE_SIZE` without importing the timeline rules.
 */
export const WeeklyUpdateTimelineItem = Object.assign(WeeklyUpdateTimelineItemBase, { IMAGE_SIZE: TIMELINE_IMAGE_SIZE });

/**
 * `flexShrink` on the title lets a long one give way, leaving room for the pill beside it.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'flex-start' },
  headRow: { flexDirection: 'row', alignItems: 'center', marginLeft: token.spacing.m },
  picture: {
    width: TIMELINE_IMAGE_SIZE,
    height: TIMELINE_IMAGE_SIZE,
    borderRadius: token.border.radius.default,
    backgroundColor: token.color.lightNeutral,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: token.spacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: token.spacing.xs },
  pill: { minWidth: 48, borderRadius: 100, alignItems: 'center', paddingHorizontal: token.spacing.xxs, paddingVertical: 2 },
  spacer: { height: token.spacing.s },
  separator: { marginBottom: token.spacing.s },
});
