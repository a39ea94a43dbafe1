/*
 * Stacks a before-and-after image pair, a headline and a secondary text. The images and the logo
 * badge share one relatively positioned block, so the badge's offsets are measured from that block
 * and not from the text below it. The ref and the remaining view props go to the outer View.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Logo, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { ChallengeImage } from './ChallengeImage';
import type { ChallengeImageHalf } from './ChallengeImage';

export interface SkinJourneyProps extends ViewProps {
  before: ChallengeImageHalf;
  after: ChallengeImageHalf;
  title?: string;
  description?: string;
}

export function getSkinJourneyStyles(theme: Theme) {
  const { spacing, color, border } = theme;
  // The 24-point logo centred in the 36-point badge leaves 6 points free on each side.
  return StyleSheet.create({
    block: { position: 'relative' },
    badge: {
      position: 'absolute',
      right: spacing.m,
      bottom: spacing.m,
      zIndex: 10,
      width: 36,
      height: 36,
      borderRadius: border.radius.default,
      backgroundColor: color.pinkLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { lineHeight: 32, marginTop: spacing.m },
  });
}

/** A before-and-after card of a journey with its title and description. */
export const SkinJourney = forwardRef<View, SkinJourneyProps>(function SkinJourney(
  { before, after, title, description, ...rest },
  ref,
) {
  const styles = getSkinJourneyStyles(useTheme());
  // Both Text elements render even when their strings are undefined, so the title's top margin
  // remains without a title.
  return (
    <View ref={ref} {...rest}>
      <View style={styles.block}>
        <ChallengeImage before={before} after={after} loadingIndicator={{ size: 24 }} />
        <View style={styles.badge}>
          <Logo width={24} height={24} />
        </View>
      </View>
      <Text variant="headline" weight="black" style={styles.title}>
        {title}
      </Text>
      <Text ink="secondary">{description}</Text>
    </View>
  );
});
