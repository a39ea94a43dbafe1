/** The active journey's progress strip (the own profile); a press opens the journey's next step. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Badge, Progressbar, Text, token } from '../../../ui-kit';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { useUserData } from '../../../app/session/UserProvider';
import { getSkinProgressBarProps } from './skinProgress';
import { openActiveJourneyStep, type Navigate } from './journeyNextStep';

/**
 * Every View prop is accepted as well, so a caller can hand the card a testID or accessibility
 * props and they reach its root View.
 */
export type ProgressBarCardProps = ViewProps & {
  title: string;
  badgeText: string;
  /**
   * A percentage, not a fraction: three photos out of eight arrive as 37.5, while progressInfo
   * carries the same figure as the text "3/8".
   */
  progress: number;
  progressInfo: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws only what it is given and reads no session. The remaining props are spread before style,
 * so the merged card style is the one that counts.
 */
export function ProgressBarCard({ title, badgeText, progress, progressInfo, style, ...rest }: ProgressBarCardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <View style={styles.row}>
        <Text variant="ui-small" numberOfLines={1} style={styles.label}>
          <Text variant="ui-normal" ink="alert-interactive">
            {progressInfo}
          </Text>
          {`  ${title}`}
        </Text>
        <Badge>{badgeText}</Badge>
      </View>
      <Progressbar value={progress} style={styles.bar} />
    </View>
  );
}

export function SkinProgressBar() {
  const journey = useActiveSkinJourney();
  const userData = useUserData();
  const navigation = useNavigation();
  // The three hooks above must stay ahead of this return, because React needs the same hooks on
  // each render whether or not a journey is active.
  if (!journey) return null;
  // ProgressBarCard spreads props it does not know onto its View, so the status object is taken
  // out here to keep it off the native view.
  const { status: _status, ...props } = getSkinProgressBarProps(journey);
  void _status;
  // The cast through unknown drops React Navigation's own typing, so the compiler does not check
  // route names against the navigator here.
  const navigate = navigation.navigate as unknown as Navigate;
  return (
    <Pressable
      testID="skin-progress-bar"
      style={{ opacity: 1 }}
      onPress={() => void openActiveJourneyStep({ journey, activeSkinJourneyId: userData?.activeSkinJourneyId, navigate })}
    >
      <ProgressBarCard {...props} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: token.color.lightPrimary,
    borderRadius: token.border.radius.default,
    padding: token.spacing.m,
    ...token.elevation.raised,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: token.spacing.xs },
  bar: { marginTop: token.spacing.s },
});
