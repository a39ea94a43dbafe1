/**
 * The first row of the new home: an invitation to create a journey, or where the active one stands
 * and a way to its next step.
 */
import React from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon, Text, image, token } from '../../../ui-kit';
import { useActiveSkinJourney } from '../../../app/session/ActiveSkinJourneyProvider';
import { useUserData } from '../../../app/session/UserProvider';
import { CircularProgressBadge } from './CircularProgressBadge';
import { logClickFab } from './analytics';
import { openJourneyNextStep, type Navigate, type NextStepInput } from './journeyNextStep';
import { getSkinProgressBarProps } from './skinProgress';
import { nowMs, useNow } from '../../../services/utils';

/**
 * What the card draws, worked out apart from the drawing. `progress` is filled for each journey
 * state but is drawn only with the badge picture; "create" and "done" have no picture.
 */
export type PromptCardView = {
  state: 'create' | 'default' | 'current' | 'missed' | 'done';
  picture: 'badge' | 'emojiCool' | 'emojiTear' | null;
  small: string;
  main: string;
  progress: number;
};

/**
 * Depends only on the journey and the given time, so one `now` decides both the status and the
 * texts. Without a journey the invitation is returned before any progress is computed.
 */
export function getPromptCardView(
  journey: { weeklyUpdate?: unknown; skinConcern?: unknown; period?: unknown } | null | undefined,
  now = nowMs(),
): PromptCardView {
  if (!journey) {
    return { state: 'create', picture: null, small: 'Dapatkan 35 🎉 Glim dari setiap kemajuan', main: 'Create & Share Your Skin Journey', progress: 0 };
  }
  const { title, progress, progressInfo, status } = getSkinProgressBarProps(journey, now);
  switch (status.status) {
    // For "current" and "missed" the main text is the status's own caption; only "default" shows
    // the journey's title, with the day count above it.
    case 'current':
      return { state: 'current', picture: 'emojiCool', small: 'Hi Glowmates', main: status.caption, progress };
    case 'missed':
      return { state: 'missed', picture: 'emojiTear', small: 'Progress kamu terlewat', main: status.caption, progress };
    case 'default':
      return { state: 'default', picture: 'badge', small: `Day ${progressInfo}`, main: title, progress };
    // Any other status ends here with empty texts. The card then leaves out the whole text block
    // and shows just the arrow, yet it can still be pressed.
    default:
      return { state: 'done', picture: null, small: '', main: '', progress };
  }
}

/** The press: the event first (its failure never stops the press), then the journey's next step. */
export async function onPromptCardPress(input: NextStepInput): Promise<void> {
  // Awaited, so the next step starts only once the event call has settled. There is no catch here,
  // so this relies on logClickFab handling its own failures.
  await logClickFab();
  await openJourneyNextStep(input);
}

/**
 * Joins the session's journey with the clock and draws the resulting view. A press passes on the
 * journey and also the active journey id from the user data, which are read from two different
 * providers.
 */
export function SkinJourneyPromptCard() {
  const journey = useActiveSkinJourney();
  const userData = useUserData();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  // The time comes from a hook and goes into the view, so each new value works out the status
  // again even when the journey itself is unchanged.
  const now = useNow();
  const view = getPromptCardView(journey, now);
  // Decides two things: the plus disc replaces the arrow, and the texts are drawn in reverse
  // order, so the large invitation stands above the small reward line.
  const create = view.state === 'create';
  return (
    <Pressable
      accessibilityRole="button"
      testID="skin-journey-prompt-card"
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.8 : 1 }]}
      onPress={() => void onPromptCardPress({ journey, activeSkinJourneyId: userData?.activeSkinJourneyId, navigate })}
    >
      <View style={styles.content}>
        {view.picture === 'badge' ? <CircularProgressBadge progress={view.progress} /> : null}
        {view.picture === 'emojiCool' || view.picture === 'emojiTear' ? (
          <RNImage source={image[view.picture]} style={styles.emoji} />
        ) : null}
        {view.state === 'done' ? null : (
          <View style={[styles.texts, view.picture ? styles.textsBeside : null, create ? styles.reversed : null]}>
            <Text variant="ui-small" ink="secondary">
              {view.small}
            </Text>
            <Text variant="title-2" weight="bold">
              {view.main}
            </Text>
          </View>
        )}
      </View>
      {create ? (
        <View style={styles.plus}>
          <Icon name="plus" color={token.color.lightPrimary} size={24} />
        </View>
      ) : (
        <Icon name="chevron-right" size={28} color={token.color.darkPrimary} />
      )}
    </Pressable>
  );
}

/**
 * `content` takes all the free width and so pushes the plus or the arrow to the right edge;
 * `texts` fills what the picture leaves, so long captions wrap beside it. The plus is a circle
 * because its radius of 20 is half of its 40-point side, and both must change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: token.spacing.m,
    padding: token.spacing.m,
    borderRadius: 8,
    backgroundColor: token.color.lightPrimary,
    ...token.elevation.raised,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  textsBeside: { marginLeft: token.spacing.s },
  reversed: { flexDirection: 'column-reverse' },
  emoji: { width: 40, height: 40 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: token.color.redPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
