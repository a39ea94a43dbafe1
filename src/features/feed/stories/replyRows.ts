/** The rows of one story reply (the reply, its children, their children) and the owner's delete of a row. */
import { FirestoreService } from '../../../services/firestore';
import { useConfirmationModalStore } from '../../../app/overlays/stores';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { readText as text, readRecord as rec } from '../../../services/utils/fields';

type Loose = Record<string, unknown>;

export type ReplyLevel = 1 | 2 | 3;
export type ReplyRow = Loose & {
  id: string;
  data: Loose & { replyId: string };
  isParent: boolean;
  isChild: boolean;
  isGrandChild: boolean;
  level: ReplyLevel;
  indent: 0 | 48 | 96;
};

export const REFRESH_AFTER_DELETE_MS = 3000;

const childrenOf = (reaction: Loose): Loose[] => {
  const list = rec(reaction.latest_children).reply;
  return Array.isArray(list) ? list.filter((r): r is Loose => !!r && typeof r === 'object') : [];
};

function row(reaction: Loose, replyId: string, level: ReplyLevel): ReplyRow {
  return {
    ...reaction,
    id: text(reaction.id),
    data: { ...rec(reaction.data), replyId },
    isParent: level === 1,
    isChild: level === 2,
    isGrandChild: level === 3,
    level,
    indent: level === 1 ? 0 : level === 2 ? 48 : 96,
  };
}

/** The reply's row, then each child followed by its own children (unless the children are hidden). */
export function replyRows(reply: Loose, hideChild = false): ReplyRow[] {
  const replyId = text(rec(reply.data).replyId);
  const rows = [row(reply, replyId, 1)];
  if (hideChild) return rows;
  for (const child of childrenOf(reply)) {
    rows.push(row(child, replyId, 2));
    for (const grandChild of childrenOf(child)) rows.push(row(grandChild, replyId, 3));
  }
  return rows;
}

/** Level-3 rows can be neither upvoted nor answered. */
export const footerHidden = (r: ReplyRow) => r.isGrandChild;

/** Soft-deletes exactly the row's own document, by its level. */
export function deleteReplyRow(storyId: string, r: ReplyRow): Promise<void> {
  const data = r.data;
  if (r.isGrandChild) return FirestoreService.deleteStoryGrandChildReply(storyId, data.replyId, text(data.childReplyId), text(data.grandChildReplyId));
  if (r.isChild) return FirestoreService.deleteStoryChildReply(storyId, data.replyId, text(data.childReplyId));
  return FirestoreService.deleteStoryReply(storyId, data.replyId);
}

/**
 * "Yes" of the delete dialog: the waiting dialog, the write, then the snackbar and one refresh
 * 3000 ms later (unless `isShown` says the row has gone). A refused write closes the dialog and shows
 * "Failed to delete"; nothing is refreshed then.
 */
export async function confirmReplyDelete(storyId: string, r: ReplyRow, forceRefresh: (() => unknown) | undefined, isShown: () => boolean): Promise<void> {
  const modal = useConfirmationModalStore.getState();
  modal.showConfirmationModal('Delete Post', 'Please wait for a moment while we are processing your request.', '', '', () => undefined, () => undefined);
  modal.setIsLoading(true);
  try {
    await deleteReplyRow(storyId, r);
  } catch (error) {
    console.log('deleting the reply failed', error instanceof Error ? error.message : String(error));
    useConfirmationModalStore.getState().hideConfirmationModal();
    useSnackbarStore.getState().showSnackbar('Failed to delete', 'alert');
    return;
  }
  useConfirmationModalStore.getState().hideConfirmationModal();
  useSnackbarStore.getState().showSnackbar('Successfully deleted', 'positive');
  setTimeout(() => {
    if (isShown()) forceRefresh?.();
  }, REFRESH_AFTER_DELETE_MS);
}
