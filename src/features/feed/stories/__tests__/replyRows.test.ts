/*
 * Checks how a reply with nested answers is flattened into rows, and how deleting one row marks
 * its document. The deletes run against the local cloud, so the tests read the stored documents
 * along with the dialog and snackbar stores. Fake timers control the delayed refresh, and the last
 * argument of the delete call tells it whether the row is still there.
 */
import { clearLocalCloudFaults, failLocalCloud, localDocuments, resetLocalCloud } from '../../../../platform/local-cloud';
import { useConfirmationModalStore } from '../../../../app/overlays/stores';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { confirmReplyDelete, footerHidden, replyRows, REFRESH_AFTER_DELETE_MS, type ReplyRow } from '../replyRows';

const reaction = (id: string, data: Record<string, string>, children: unknown[] = []) => ({ id, data, latest_children: { reply: children } });
/**
 * The answers carry no replyId here, so the rows below can only get rep-1 from the top reply. g1
 * repeats its parent's childReplyId because its document path runs through ch-2.
 */
const reply = reaction('r1', { replyId: 'rep-1' }, [
  reaction('c1', { childReplyId: 'ch-1' }),
  reaction('c2', { childReplyId: 'ch-2' }, [reaction('g1', { childReplyId: 'ch-2', grandChildReplyId: 'gr-1' })]),
]);

/**
 * Each expected marks array is compared with this list position by position. Row 1 (c1, ch-1) has
 * no document here, so the delete cases use rows 0, 2 and 3.
 */
const docs = ['skinstory/ss-1/reply/rep-1', 'skinstory/ss-1/reply/rep-1/childReply/ch-2', 'skinstory/ss-1/reply/rep-1/childReply/ch-2/grandChildReply/gr-1'];
const deleted = () => docs.map((p) => localDocuments.get(p)?.isDeleted === true);

beforeEach(() => {
  resetLocalCloud();
  for (const p of docs) localDocuments.set(p, { content: 'x', isDeleted: false });
  useConfirmationModalStore.getState().hideConfirmationModal();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearLocalCloudFaults();
});

describe('the rows of a story reply', () => {
  it('draws reply, child 1, child 2, grandchild, each knowing its top-level reply; the grandchild has no controls', () => {
    const rows = replyRows(reply);
    expect(rows.map((r) => [r.id, r.level, r.indent, r.data.replyId])).toEqual([
      ['r1', 1, 0, 'rep-1'],
      ['c1', 2, 48, 'rep-1'],
      ['c2', 2, 48, 'rep-1'],
      ['g1', 3, 96, 'rep-1'],
    ]);
    expect(rows.map(footerHidden)).toEqual([false, false, false, true]);
    // Passing true leaves only the reply's own row; a reaction without latest_children also gives
    // a single row.
    expect(replyRows(reply, true).map((r) => r.id)).toEqual(['r1']);
    expect(replyRows({ id: 'x', data: {} })).toHaveLength(1);
  });

  it.each([
    [0, [true, false, false]],
    [2, [false, true, false]],
    [3, [false, false, true]],
  ])('deleting row %i marks only its own document, then refreshes 3000 ms later', async (index, marks) => {
    // Must come before the delete, so that the refresh timer it starts is one the test can move.
    jest.useFakeTimers();
    const refresh = jest.fn();
    await confirmReplyDelete('ss-1', replyRows(reply)[index] as ReplyRow, refresh, () => true);
    expect(deleted()).toEqual(marks);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully deleted' });
    expect(useConfirmationModalStore.getState().isVisible).toBe(false);
    // 2999 ms must not fire the refresh and one more must, which pins the delay to exactly 3000
    // ms.
    jest.advanceTimersByTime(REFRESH_AFTER_DELETE_MS - 1);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('no refresh once the row has gone; a refused write closes the dialog with "Failed to delete" and refreshes nothing', async () => {
    jest.useFakeTimers();
    const refresh = jest.fn();
    // This delete succeeds, but the callback answers false, so the refresh is dropped when its
    // time comes.
    await confirmReplyDelete('ss-1', replyRows(reply)[0], refresh, () => false);
    jest.advanceTimersByTime(REFRESH_AFTER_DELETE_MS);
    expect(refresh).not.toHaveBeenCalled();

    // Set only after the first delete, which has to go through. Row 2 belongs to the second
    // document, hence the check of deleted()[1] at the end.
    failLocalCloud({ operation: 'update', pathPrefix: 'skinstory/' });
    await confirmReplyDelete('ss-1', replyRows(reply)[2], refresh, () => true);
    expect(useConfirmationModalStore.getState()).toMatchObject({ isVisible: false, isLoading: false });
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Failed to delete' });
    jest.advanceTimersByTime(REFRESH_AFTER_DELETE_MS);
    expect(refresh).not.toHaveBeenCalled();
    expect(deleted()[1]).toBe(false);
  });
});
