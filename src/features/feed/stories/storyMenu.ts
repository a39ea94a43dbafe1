/** The story card's menu: Report for everybody but the author, Delete (soft) for the author. */
import { FirestoreService } from '../../../services/firestore';
import { useConfirmationModalStore } from '../../../app/overlays/stores';
import { useSnackbarStore } from '../../../app/stores/snackbar';

export type StoryMenuSheet = { options: string[]; destructiveButtonIndex: 0; cancelButtonIndex: 1 };

/** The action sheet of a story; Android draws no "Cancel" row. */
export function storyMenuSheet(isOwner: boolean, os: string): StoryMenuSheet {
  const action = isOwner ? 'Delete' : 'Report';
  return { options: os === 'android' ? [action] : [action, 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 };
}

/** The delete dialog's question; "Yes" soft-deletes the story. */
export function askStoryDelete(skinStoryId: string, forceRefresh?: () => unknown): void {
  const close = () => useConfirmationModalStore.getState().hideConfirmationModal();
  useConfirmationModalStore
    .getState()
    .showConfirmationModal('Delete Post', 'Are you sure to delete this post? This action cannot be undone', 'No', 'Yes', close, () => {
      void deleteStory(skinStoryId, forceRefresh);
    });
}

/**
 * Marks the story deleted. A refused write closes the dialog and shows "Failed to delete"; nothing is
 * refreshed then.
 */
export async function deleteStory(skinStoryId: string, forceRefresh?: () => unknown): Promise<boolean> {
  try {
    await FirestoreService.deleteSkinStory(skinStoryId);
  } catch (error) {
    console.log('deleting the story failed', error instanceof Error ? error.message : String(error));
    useConfirmationModalStore.getState().hideConfirmationModal();
    useSnackbarStore.getState().showSnackbar('Failed to delete', 'alert');
    return false;
  }
  useConfirmationModalStore.getState().hideConfirmationModal();
  useSnackbarStore.getState().showSnackbar('Successfully deleted', 'positive');
  forceRefresh?.();
  return true;
}
