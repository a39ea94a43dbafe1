/** Asks a user who has just finished a journey for one to five stars; the rating goes to analytics only. */
import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { AnalyticsService } from '../../../services/analytics';
import { Button, Icon, Separator, Text, image, token } from '../../../ui-kit';
import { FALLBACK_UID, ratingAfterPress } from './profileRules';

export type SkinJourneyRatingModalProps = {
  /**
   * Left as unknown, so `submit` has to check the value before it can go out as a user id.
   */
  completedSJ?: { userId?: unknown } | null;
  skinJourneyId: string;
  onPressClose: () => void;
};

/**
 * Each number is at once the React key, the spoken label, the test id and the value sent as the
 * rating.
 */
const STARS = [1, 2, 3, 4, 5];

export function SkinJourneyRatingModal({ completedSJ, skinJourneyId, onPressClose }: SkinJourneyRatingModalProps) {
  // 0 means no star is chosen, and Submit stays disabled there. Pressing the highest lit star
  // lowers the rating by one, so a press on star 1 at rating 1 comes back to 0 and disables Submit
  // again.
  const [rating, setRating] = useState(0);
  // True while the event is on its way; it disables the button and shows its spinner, so a second
  // press cannot send the rating twice.
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    setSubmitting(true);
    // A missing journey, a `userId` that is not a string and an empty string all end at
    // `FALLBACK_UID`, so the event carries a non-empty id whenever that constant is one.
    const userId = typeof completedSJ?.userId === 'string' && completedSJ.userId ? completedSJ.userId : FALLBACK_UID;
    try {
      // The throwing variant is needed here: its rejection is what leads to the catch branch and
      // the snackbar.
      await AnalyticsService.logEventOrThrow('skin_journey_rating', { userId, skinJourneyId, rating });
      setSubmitting(false);
    } catch {
      // Reset in both branches before `onPressClose`, because the parent may take the modal down
      // as soon as that is called.
      setSubmitting(false);
      useSnackbarStore.getState().showSnackbar('Oops, failed to submit rating', 'alert');
    }
    // Reached after a failure as well, so a refused rating also closes the modal. The snackbar
    // lives in its own store and does not depend on this component staying mounted.
    onPressClose();
  };

  return (
    <View style={styles.screen} testID="sj-rating-modal">
      <Pressable style={styles.close} onPress={onPressClose} role="button" accessibilityLabel="Close" testID="sj-rating-close">
        <Icon name="close" size={28} color={token.color.darkSecondary} />
      </Pressable>
      <View style={styles.body}>
        <RNImage source={image.success} style={styles.picture} />
        <Text variant="title-1" style={styles.centre}>
          Skin Journey Completed
        </Text>
        <Text variant="ui-normal" ink="secondary" style={styles.centre}>
          Hooray! You have completed your skin journey
        </Text>
        <Separator style={styles.separator} />
        <Text variant="title-2" style={styles.centre}>
          Tell us how was your experience
        </Text>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              onPress={() => setRating((current) => ratingAfterPress(current, star))}
              style={styles.star}
              role="button"
              accessibilityLabel={`${star} star`}
              testID={`sj-rating-star-${star}`}
            >
              <Icon name="star" size={32} color={star <= rating ? token.color.yellowPrimary : token.color.lightSecondary} testID={star <= rating ? 'star-lit' : 'star-off'} />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <Button size="large" block disabled={rating <= 0 || submitting} loading={submitting} onPress={() => void submit()} testID="sj-rating-submit">
          Submit
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  close: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: token.spacing.xs },
  picture: { width: 120, height: 120 },
  centre: { textAlign: 'center' },
  separator: { alignSelf: 'stretch', marginVertical: token.spacing.m },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: token.spacing.m },
  star: { marginHorizontal: 10 },
  footer: { padding: 20 },
});
