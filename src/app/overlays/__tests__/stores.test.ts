/*
 * Tests the stores without React, calling their actions through `getState()`. One test follows the
 * confirmation dialog through showing and hiding; the other checks that list entries are removed
 * by id and not by content.
 */
import {
  useConfirmationModalStore,
  useRewardNotificationBarStore,
  useToastStore,
} from '../stores';

describe('confirmation dialog store', () => {
  beforeEach(() => useConfirmationModalStore.getState().hideConfirmationModal());

  it('showing sets the six fields and keeps the loading flag; hiding restores everything', () => {
    const left = jest.fn();
    const right = jest.fn();
    // This is a snapshot: its actions stay usable, but its fields do not follow later changes.
    // That is why `getState()` is called again before each check.
    const s = useConfirmationModalStore.getState();
    s.setIsLoading(true);
    s.showConfirmationModal('Delete Post', 'Sure?', 'Cancel', 'Delete', left, right);
    expect(useConfirmationModalStore.getState()).toMatchObject({
      isVisible: true,
      title: 'Delete Post',
      body: 'Sure?',
      leftButtonTitle: 'Cancel',
      rightButtonTitle: 'Delete',
      onPressLeftButton: left,
      onPressRightButton: right,
      isLoading: true,
    });
    useConfirmationModalStore.getState().hideConfirmationModal();
    const after = useConfirmationModalStore.getState();
    expect(after).toMatchObject({ isVisible: false, title: '', body: '', isLoading: false, leftButtonTitle: '', rightButtonTitle: '' });
    // Hiding swaps the caller's handlers for one that does nothing, so a late press neither throws
    // nor reaches `left`.
    expect(() => after.onPressLeftButton()).not.toThrow();
    expect(left).not.toHaveBeenCalled();
  });
});

describe('lists with identities', () => {
  it('each toast and bar is removed by its own identity, newest first', () => {
    const a = useToastStore.getState().showToast('A', 'a');
    const b = useToastStore.getState().showToast('B', 'b');
    expect(useToastStore.getState().toasts.map((t) => t.title)).toEqual(['B', 'A']);
    useToastStore.getState().hideToast(a);
    expect(useToastStore.getState().toasts.map((t) => t.id)).toEqual([b]);
    useToastStore.getState().hideToast(b);

    // The two bars are equal in everything but their id. Removing by content would take both;
    // removing by id leaves one.
    const one = useRewardNotificationBarStore.getState().addNotif('positive', 'Same', 5);
    useRewardNotificationBarStore.getState().addNotif('positive', 'Same', 5);
    useRewardNotificationBarStore.getState().removeNotif(one);
    expect(useRewardNotificationBarStore.getState().notifs).toHaveLength(1);
  });
});
