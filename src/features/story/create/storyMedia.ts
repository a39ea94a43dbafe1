/**
 * Adding and removing the composer's attachments: a photo or a video from the library is shown at once
 * with a spinner, uploaded under the signed-in user's folder and then shown from its storage path.
 */
import { CameraService, type PickedMedia } from '../../../services/camera';
import { FirestoreService } from '../../../services/firestore';
import { useSkinStoryForm } from '../stores/useSkinStoryForm';
import { ATTACHMENT_LIMIT_MESSAGE, UPLOAD_FAILED_MESSAGE, isAtAttachmentLimit } from './composerRules';

export type AttachmentKind = 'IMAGE' | 'VIDEO';

export interface AttachmentContext {
  /** The signed-in user's uid; without one nothing is picked or uploaded. */
  uid: string | null;
  showSnackbar: (message: string, variant?: 'alert' | 'positive') => void;
  /** Asked instead of the picker when nobody is signed in. */
  askToSignIn: () => void;
}

/** Picks one photo or video and uploads it; the draft shows each step. */
export async function addStoryAttachment(kind: AttachmentKind, { uid, showSnackbar, askToSignIn }: AttachmentContext): Promise<void> {
  const draft = useSkinStoryForm.getState();
  if (isAtAttachmentLimit(draft.assets)) {
    showSnackbar(ATTACHMENT_LIMIT_MESSAGE, 'alert');
    return;
  }
  if (!uid) {
    askToSignIn();
    return;
  }
  let picked: PickedMedia | null;
  try {
    picked = kind === 'VIDEO' ? await CameraService.pickStoryVideo() : await CameraService.pickStoryPhoto();
  } catch (error) {
    console.log('The photo library failed', error);
    return;
  }
  if (!picked) return;
  const localUri = picked.uri;
  draft.addAsset(
    kind === 'VIDEO' ? { type: 'VIDEO', urlPath: localUri, duration: picked.durationMs, isLoading: true } : { type: 'IMAGE', urlPath: localUri, isLoading: true },
  );
  try {
    const path =
      kind === 'VIDEO' ? await FirestoreService.uploadSkinStoryVideo(localUri, uid) : await FirestoreService.uploadSkinStoryImage(localUri, uid);
    const now = useSkinStoryForm.getState();
    // Removed or discarded while it uploaded: its file is not kept.
    if (!now.assets.some((a) => a.urlPath === localUri)) FirestoreService.deleteSkinStoryAsset(path);
    else now.updateAsset(localUri, path);
  } catch (error) {
    console.log('The upload failed', error);
    // A tile without a stored file could not be posted: it goes.
    useSkinStoryForm.getState().removeAsset(localUri);
    showSnackbar(UPLOAD_FAILED_MESSAGE, 'alert');
  }
}

/** The tile's close button: the attachment leaves the draft and its stored file is deleted. */
export function removeStoryAttachment(urlPath: string): void {
  useSkinStoryForm.getState().removeAsset(urlPath);
  FirestoreService.deleteSkinStoryAsset(urlPath);
}

/** "Discard": the draft is emptied and the stored file of every attachment it held is deleted. */
export function discardStoryDraft(): void {
  const s = useSkinStoryForm.getState();
  const held = s.assets.filter((a) => !a.isLoading).map((a) => a.urlPath);
  s.updateField('title', '');
  s.updateField('content', '');
  s.clearAsset();
  for (const path of held) FirestoreService.deleteSkinStoryAsset(path);
  s.clearProduct();
  s.clearTopic();
}
