// Storing a new profile photo: a new file each time, then the profile's CDN address and the sign-in
// profile's download address, both awaited.
import { getImageKitUri } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { auth } from '../../../platform/auth';

export const NO_SIGNED_IN_USER = 'Sign in to change your profile photo';

/**
 * Uploads the photo as "user/<uid>/profile-<ms>.jpg" and points the profile and the sign-in profile at
 * it. Rejects, with nothing uploaded, when nobody is signed in; rejects when the upload, the download
 * address or either write fails (a write is still waited for when the other one failed).
 */
export async function storeProfilePhoto(localUri: string, now: () => number = Date.now): Promise<void> {
  const uid = auth.currentUser()?.uid;
  if (!uid) throw new Error(NO_SIGNED_IN_USER);
  const { path, downloadUrl } = await FirestoreService.uploadProfilePhoto(uid, localUri, now());
  const writes = await Promise.allSettled([
    FirestoreService.updateUserInfo(uid, 'photoUrl', getImageKitUri(path)),
    auth.updateProfilePhoto(downloadUrl),
  ]);
  const failed = writes.find((write): write is PromiseRejectedResult => write.status === 'rejected');
  if (failed) throw failed.reason;
}
