// What the sign-up steps write. Each write merges or updates single fields, so a user sent through
// the steps again keeps the rest of their documents (the active journey, notification choices).
import { lacksSignupField } from '../../../app/session/signupFields';
import { FirestoreService } from '../../../services/firestore';
import { parseDateToTimestampMilis } from '../../../services/utils/commonUtils';

/** The message of a sign-up step opened on a profile the server has as set up. */
export const PROFILE_ALREADY_SET_UP = 'Your profile is already set up.';

/**
 * A sign-up step writes only once the server says the profile still lacks a sign-up field: never over
 * a set-up profile, and never while the server cannot be reached (the write would wait in the queue
 * and land on the profile later).
 */
async function checkSignupOpen(uid: string): Promise<void> {
  const profile = await FirestoreService.getUserInfoFromServer(uid);
  if (profile !== undefined && !lacksSignupField(profile)) throw new Error(PROFILE_ALREADY_SET_UP);
}

export async function saveName(uid: string, name: string): Promise<void> {
  await checkSignupOpen(uid);
  await Promise.all([
    FirestoreService.setUserSettings(uid, {}, { merge: true }),
    FirestoreService.setUserData(uid, {}, { merge: true }),
  ]);
  await FirestoreService.setUserInfo(uid, { name });
}

export async function saveUsername(uid: string, username: string): Promise<void> {
  await checkSignupOpen(uid);
  await FirestoreService.updateUserInfo(uid, 'username', username.toLowerCase());
}

/** The birthday as decimal milliseconds; then an empty bio, not awaited. */
export async function saveBirthday(uid: string, birthday: Date): Promise<void> {
  await checkSignupOpen(uid);
  await FirestoreService.updateUserInfo(uid, 'dateOfBirth', parseDateToTimestampMilis(birthday));
  FirestoreService.updateUserInfo(uid, 'bio', '').catch((error: unknown) => console.log('bio not cleared', error));
}
