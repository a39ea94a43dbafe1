// Storing the sign-up photo: the file, then the profile's CDN address and the sign-in profile's
// download address, both awaited.
import { getImageKitUri } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { auth } from '../../../platform/auth';

export const PHOTO_FAILURE_PREFIX = 'Error occured : ';

export async function storeSignupPhoto(localUri: string): Promise<void> {
  const uid = auth.currentUser()?.uid;
  if (!uid) throw new Error('No UID');
  const { path, downloadUrl } = await FirestoreService.uploadSignupProfilePhoto(uid, localUri);
  await Promise.all([
    FirestoreService.updateUserInfo(uid, 'photoUrl', getImageKitUri(path)),
    auth.updateProfilePhoto(downloadUrl),
  ]);
}
