// Writing a new journey from the draft, and its reminders.
import { useSkinJourneyForm, type SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import { nowMs } from '../../../services/utils';
import { FirestoreService } from '../../../services/firestore';
import { LocalNotificationService } from '../../../services/notifications';
import { buildSkinJourneyPayload } from './buildSkinJourneyPayload';
import { checkInReminders } from './postRules';

type Author = { uid: string; skinProfile?: { skinType?: string } | null };

const inFlight = new Map<string, Promise<string>>();

/**
 * Writes a draft's journey with `write` exactly once however often it is asked: the journey's id is
 * taken at the first attempt and kept in the draft, so a retry after a failure writes the same journey
 * again (and the active-journey record after it), and an attempt asked while another runs for the same
 * draft answers that one. The id is let go once everything is written.
 */
export async function writeJourneyOnce(
  draft: SkinJourneyFormValues,
  write: (id: string) => Promise<string>,
): Promise<string> {
  const form = useSkinJourneyForm.getState();
  let id = form.postingJourneyId || draft.postingJourneyId;
  if (!id) {
    id = FirestoreService.newSkinJourneyId();
    form.updateField('postingJourneyId', id);
  }
  const running = inFlight.get(id);
  if (running) return running;
  const taken = id;
  const attempt = write(taken).then(
    (written) => {
      inFlight.delete(taken);
      if (useSkinJourneyForm.getState().postingJourneyId === taken) useSkinJourneyForm.getState().updateField('postingJourneyId', '');
      return written;
    },
    (error: unknown) => {
      inFlight.delete(taken);
      throw error;
    },
  );
  inFlight.set(taken, attempt);
  return attempt;
}

/**
 * Stores the selfie and the journey, then records it as the user's active journey (merged into the
 * private data, which may not exist yet). Resolves with the id once all three are written; rejects when
 * any of them fails, and a retry of the same draft writes the same journey.
 */
export async function createJourneyFromDraft(draft: SkinJourneyFormValues, user: Author, now: number = nowMs()): Promise<string> {
  const payload = buildSkinJourneyPayload(draft, user, now);
  return writeJourneyOnce(draft, async (id) => {
    await FirestoreService.createNewSkinJourney(user.uid, 0, draft.localImageUri, payload, id);
    await FirestoreService.setUserData(user.uid, { activeSkinJourneyId: id }, { merge: true });
    return id;
  });
}

/** Schedules a reminder for each period after the first; earlier reminders stay. */
export async function scheduleCheckInReminders(
  draft: Pick<SkinJourneyFormValues, 'period_duration' | 'period_type'>,
  reminderTime: { hours?: number; minutes?: number } | null | undefined,
  now: number = nowMs(),
): Promise<void> {
  for (const reminder of checkInReminders(draft.period_duration, String(draft.period_type), reminderTime, now)) {
    await LocalNotificationService.schedule(reminder).catch((error: unknown) => console.log('reminder not scheduled', error));
  }
}
