// Writing a new journey from the draft, and its reminders.
import type { SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import { FirestoreService } from '../../../services/firestore';
import { LocalNotificationService } from '../../../services/notifications';
import { buildSkinJourneyPayload } from './buildSkinJourneyPayload';
import { checkInReminders } from './postRules';

type Author = { uid: string; skinProfile?: { skinType?: string } | null };

/**
 * Stores the selfie and the journey, then records it as the user's active journey (merged into the
 * private data, which may not exist yet). Resolves with the id once all three are written; rejects when
 * any of them fails.
 */
export async function createJourneyFromDraft(draft: SkinJourneyFormValues, user: Author, now: number = Date.now()): Promise<string> {
  const payload = buildSkinJourneyPayload(draft, user, now);
  const id = await FirestoreService.createNewSkinJourney(user.uid, 0, draft.localImageUri, payload);
  await FirestoreService.setUserData(user.uid, { activeSkinJourneyId: id }, { merge: true });
  return id;
}

/** Schedules a reminder for each period after the first; earlier reminders stay. */
export async function scheduleCheckInReminders(
  draft: Pick<SkinJourneyFormValues, 'period_duration' | 'period_type'>,
  reminderTime: { hours?: number; minutes?: number } | null | undefined,
  now: number = Date.now(),
): Promise<void> {
  for (const reminder of checkInReminders(draft.period_duration, String(draft.period_type), reminderTime, now)) {
    await LocalNotificationService.schedule(reminder).catch((error: unknown) => console.log('reminder not scheduled', error));
  }
}
