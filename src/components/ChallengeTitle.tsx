/*
 * Lays out a heading in two lines, a "#" tag beside the title and below it a byline with a
 * pressable author name and an optional skin type. It keeps no state: the texts come straight from
 * props and a press on the name goes to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { NBSP } from './shared';

export interface ChallengeTitleProps extends ViewProps {
  title?: string;
  username?: string;
  /**
   * Bound to the name alone; the "by" before it and the skin type after it do not react to
   * presses.
   */
  onUsernamePress?: () => void;
  /**
   * When empty or left out, the bullet goes too, so the byline never ends in a dangling separator.
   */
  skinType?: string;
}

/**
 * The byline style sets no gap between its texts, so the spacing there comes from the NBSP
 * characters inside the strings.
 */
export function getChallengeTitleStyles(theme: Theme) {
  const { spacing, color, border, opacity } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    tag: {
      backgroundColor: color.magentaPrimary,
      borderRadius: border.radius.default,
      paddingVertical: 2,
      paddingHorizontal: spacing.xs,
      marginRight: spacing.xs,
    },
    byline: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
    pressed: { opacity: opacity.opaque },
  });
}

/** A journey title with its "#" tag, the author and the skin type. */
export function ChallengeTitle({ title, username, onUsernamePress, skinType, ...rest }: ChallengeTitleProps) {
  const theme = useTheme();
  const styles = getChallengeTitleStyles(theme);
  return (
    <View {...rest}>
      <View style={styles.row}>
        <View style={styles.tag}>
          <Text variant="title-1" weight="normal" style={{ color: theme.color.lightPrimary }}>
            #
          </Text>
        </View>
        <Text variant="title-1">{title}</Text>
      </View>
      <View style={styles.byline}>
        <Text variant="ui-small" ink="secondary">{`by${NBSP}`}</Text>
        <Pressable onPress={onUsernamePress} style={({ pressed }) => pressed && styles.pressed}>
          <Text variant="ui-small" weight="medium" ink="primary-interactive">
            {username}
          </Text>
        </Pressable>
        {skinType ? <Text variant="ui-small" ink="secondary">{`${NBSP}•${NBSP}${skinType}`}</Text> : null}
      </View>
    </View>
  );
}
