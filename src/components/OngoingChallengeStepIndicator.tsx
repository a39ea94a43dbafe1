/*
 * Renders one step of a vertical timeline by filling the UI kit's StepIndicator with a picture, a
 * title line, a caption and optional children. The status drives the look along two paths:
 * getStepLook picks the line colour and text inks, and a small wrapper component hands status and
 * number to the dot. The last flag goes on to StepIndicator and also decides whether a separator
 * closes the step. No state is kept beyond the memoised dot component.
 */
import React, { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Image,
  ONGOING_CHALLENGE_STEP_INDICATOR_IMAGE_SIZE,
  Separator,
  StepIndicator,
  Text,
  useTheme,
} from '../ui-kit';
import type { StepIndicatorMarkerProps, StepIndicatorProps, TextInk, Theme } from '../ui-kit';
import { ImagePlaceholder } from './shared';
import type { ImageResizeUri } from './shared';
import { StepIndicatorDot } from './StepIndicatorDot';
import type { StepStatus } from './StepIndicatorDot';

/**
 * The omitted props are set by this component; last is declared again because it is also read
 * here.
 */
export interface OngoingChallengeStepIndicatorProps
  extends Omit<StepIndicatorProps, 'children' | 'IndicatorComponent' | 'indicatorSize' | 'last' | 'lineColor'> {
  num?: number;
  status?: StepStatus;
  title?: string;
  submissionDate?: string;
  caption?: string;
  imageUri?: string;
  imageResizeUri?: ImageResizeUri;
  /**
   * Stays active when the placeholder is shown, as the pressable wraps either picture.
   */
  onImagePress?: () => void;
  last?: boolean;
  children?: ReactNode;
}

const SIZE = ONGOING_CHALLENGE_STEP_INDICATOR_IMAGE_SIZE;

/** Line colour and inks of a step by its status. */
export function getStepLook(theme: Theme, status: StepStatus): { lineColor: string; titleInk: TextInk; captionInk: TextInk } {
  // Passed and missed steps share the green line and differ only in the caption ink, so a missed
  // step does not break the line's colour. Current and default share the neutral line, but default
  // mutes both texts. A status outside the named cases gets the muted look as well.
  switch (status) {
    case 'passed':
      return { lineColor: theme.color.greenPrimary, titleInk: 'primary', captionInk: 'secondary' };
    case 'missed':
      return { lineColor: theme.color.greenPrimary, titleInk: 'primary', captionInk: 'alert-interactive' };
    case 'current':
      return { lineColor: theme.color.lightNeutral, titleInk: 'primary', captionInk: 'primary-interactive' };
    default:
      return { lineColor: theme.color.lightNeutral, titleInk: 'muted', captionInk: 'muted' };
  }
}

/**
 * The space below the content and the separator's bottom margin are both spacing.m, which puts the
 * separator midway between the content and the end of the step. The last step keeps the space and
 * drops the separator.
 */
export function getOngoingChallengeStepIndicatorStyles(theme: Theme) {
  const { spacing, color, border, opacity } = theme;
  return StyleSheet.create({
    head: { alignItems: 'center' },
    headRow: { flexDirection: 'row', alignItems: 'center' },
    image: { width: SIZE, height: SIZE, backgroundColor: color.lightNeutral, borderRadius: border.radius.default },
    imageBox: { marginRight: spacing.m },
    pressed: { opacity: opacity.opaque },
    texts: { flex: 1 },
    titleLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xxs },
    title: { flexShrink: 1 },
    children: { marginTop: spacing.xs },
    space: { height: spacing.m },
    separator: { marginBottom: spacing.m },
  });
}

/** One period of a journey as a step of a vertical timeline. */
export function OngoingChallengeStepIndicator({
  num = 1,
  status = 'default',
  title,
  submissionDate,
  caption,
  imageUri,
  imageResizeUri,
  onImagePress,
  last = false,
  children,
  ...rest
}: OngoingChallengeStepIndicatorProps) {
  const theme = useTheme();
  const styles = getOngoingChallengeStepIndicatorStyles(theme);
  const look = getStepLook(theme, status);
  // StepIndicator takes a component type, not an element, so number and status are captured in a
  // closure. React treats a new function as a different component and would remount the dot on
  // every render; the memo keeps one function until num or status changes. Moving from step 1
  // "current" to "passed" therefore creates a new type and mounts a fresh dot, so any state inside
  // the dot would be lost at that point.
  const Indicator = useMemo(
    () =>
      function OngoingStepDot(props: StepIndicatorMarkerProps) {
        return <StepIndicatorDot {...props} num={num} status={status} />;
      },
    [num, status],
  );
  return (
    <StepIndicator {...rest} indicatorSize={20} last={last} lineColor={look.lineColor} IndicatorComponent={Indicator}>
      <StepIndicator.Title>
        <View style={styles.headRow}>
          <Pressable onPress={onImagePress} style={({ pressed }) => [styles.imageBox, pressed && styles.pressed]}>
            {imageUri ? (
              <Image source={{ uri: imageUri }} resizeUri={imageResizeUri} variant="rounded" style={styles.image} />
            ) : (
              <ImagePlaceholder size={SIZE} shape="box" icon="image" />
            )}
          </Pressable>
          <View style={styles.texts}>
            <View style={styles.titleLine}>
              <Text variant="title-2" weight="bold" ink={look.titleInk} numberOfLines={1} style={styles.title}>
                {title}
              </Text>
              {submissionDate ? (
                <Text variant="ui-small" weight="medium">
                  {submissionDate}
                </Text>
              ) : null}
            </View>
            <Text variant="ui-small" weight="medium" ink={look.captionInk} numberOfLines={1}>
              {caption}
            </Text>
          </View>
        </View>
      </StepIndicator.Title>
      <StepIndicator.Content>
        {children ? <View style={styles.children}>{children}</View> : null}
        <View style={styles.space} />
        {!last ? <Separator style={styles.separator} testID="step-separator" /> : null}
      </StepIndicator.Content>
    </StepIndicator>
  );
}
// Exposes the picture size so that surrounding layouts can match it without importing the
// constant.
OngoingChallengeStepIndicator.IMAGE_SIZE = ONGOING_CHALLENGE_STEP_INDICATOR_IMAGE_SIZE;
