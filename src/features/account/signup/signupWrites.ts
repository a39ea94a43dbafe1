// What the sign-up steps write. Each write merges or updates single fields, so a user sent through
// the steps again keeps the rest of their documents (the active journey, notification choices).
import { FirestoreService } from '../../../services/firestore';
import { parseDateToTimestampMilis } from '../../../services/utils/commonUtils';

export async function saveName(uid: string, name: string): Promise<void> {
  await Promise.all([
    FirestoreService.setUserSettings(uid, {}, { merge: true }),
    FirestoreService.setUserData(uid, {}, { merge: true }),
  ]);
  await FirestoreService.setUserInfo(uid, { name });
}

export async function saveUsername(uid: string, username: string): Promise<void> {
  await FirestoreService.updateUserInfo(uid, 'username', username.toLowerCase());
}

/** The birthday as decimal milliseconds; then an empty bio, not awaited. */
export async function saveBirthday(uid: string, birthday: Date): Promise<void> {
  await FirestoreService.updateUserInfo(uid, 'dateOfBirth', parseDateToTimestampMilis(birthday));
  FirestoreService.updateUserInfo(uid, 'bio', '').catch((error: unknown) => console.log('bio not cleared', error));
}
