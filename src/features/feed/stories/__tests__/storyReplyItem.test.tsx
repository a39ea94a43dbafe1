/*
 * Renders a whole reply thread and checks its rows, menus and handlers, then deletes rows through
 * the menu and dialog as a user would. The sample thread has three levels and two authors, so
 * ownership and depth can be told apart. Deletes go to the local cloud, where the tests read which
 * documents were marked. Time is faked for the whole file, which fixes the ages on screen and lets
 * a test step up to the delayed refresh.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { clearLocalCloudFaults, failLocalCloud, localDocuments, resetLocalCloud } from '../../../../platform/local-cloud';
import { useConfirmationModalStore } from '../../../../app/overlays/stores';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { StoryReplyItem } from '../StoryReplyItem';
import { REFRESH_AFTER_DELETE_MS } from '../replyRows';

/**
 * Only the uid changes between tests; no test here runs as a guest, as isAnonymousUser is fixed to
 * false.
 */
const mockSession = { uid: 'user-budi' };
jest.mock('../../../../app/session/UserProvider', () => ({
  useUserInfo: () => ({ uid: mockSession.uid }),
  isAnonymousUser: () => false,
}));
/**
 * Delete is picked by default, so pressing the menu of one's own row leads straight to the
 * confirmation dialog.
 */
const mockSheet = { pick: 'Delete', shown: [] as string[][] };
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, callback: (index?: number) => void) => {
      mockSheet.shown.push(options.options);
      callback(options.options.indexOf(mockSheet.pick));
    },
  }),
}));

const user = (id: string) => ({ id, data: { username: id.replace('user-', ''), photoUrl: '' } });
/**
 * data is spread after the default content, so each reaction can add its ids or replace the text.
 * Without counts a row has no upvote number, which sets r1 apart from c1 with its 2.
 */
const reaction = (id: string, uid: string, data: Record<string, string>, children: unknown[] = [], counts: Record<string, number> = {}) => ({
  id,
  user: user(uid),
  created_at: '2027-01-01T09:00:00.000000',
  data: { content: `text of ${id}`, ...data },
  children_counts: counts,
  own_children: {},
  latest_children: { reply: children },
});
// Budi's reply, Ayu's and Budi's answers, and Budi's answer to Ayu's answer.
const reply = reaction('r1', 'user-budi', { replyId: 'rep-1' }, [
  reaction('c1', 'user-ayu', { replyId: 'rep-1', childReplyId: 'ch-1' }, [], { upvote: 2 }),
  reaction('c2', 'user-budi', { replyId: 'rep-1', childReplyId: 'ch-2' }, [
    reaction('g1', 'user-budi', { replyId: 'rep-1', childReplyId: 'ch-2', grandChildReplyId: 'gr-1' }),
  ]),
]);

/**
 * Keyed by row id, so that the marked documents can be reported as rows. c1 has no entry: it is
 * Ayu's answer, and the delete tests touch only Budi's rows.
 */
const DOCS = {
  r1: 'skinstory/ss-1/reply/rep-1',
  c2: 'skinstory/ss-1/reply/rep-1/childReply/ch-2',
  g1: 'skinstory/ss-1/reply/rep-1/childReply/ch-2/grandChildReply/gr-1',
};
const deletedDocs = () => Object.entries(DOCS).filter(([, p]) => localDocuments.get(p)?.isDeleted === true).map(([id]) => id);
/**
 * The matches come in tree order, so the result also shows the order in which the rows are drawn.
 */
const rowIds = () => screen.getAllByTestId(/^story-reply-row-/).map((n) => String(n.props.testID).replace('story-reply-row-', ''));

beforeAll(() => {
  // Promises and async act lean on the three functions left real; with them faked, an awaited act
  // could hang. setTimeout is still faked, so the refresh waits for the test. The clock can be set
  // only after this call.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(Date.parse('2027-01-01T10:00:00Z'));
});
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  resetLocalCloud();
  // Stored anew for each test, as a delete leaves isDeleted true behind.
  for (const p of Object.values(DOCS)) localDocuments.set(p, { content: 'x', isDeleted: false });
  mockSession.uid = 'user-budi';
  mockSheet.pick = 'Delete';
  mockSheet.shown = [];
  useConfirmationModalStore.getState().hideConfirmationModal();
  useSnackbarStore.setState({ isVisible: false, message: '' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearLocalCloudFaults();
});

describe('a story reply with its answers', () => {
  it('draws reply, child 1, child 2, grandchild, indented by level; the grandchild has no upvote or reply control', () => {
    render(<StoryReplyItem storyId="ss-1" reaction={reply} />);
    expect(rowIds()).toEqual(['r1', 'c1', 'c2', 'g1']);
    // Each level below the top adds 48: the reply stands at 0, both answers at 48 and the answer
    // to an answer at 96.
    expect(rowIds().map((id) => StyleSheet.flatten(screen.getByTestId(`story-reply-row-${id}`).props.style).marginLeft)).toEqual([0, 48, 48, 96]);
    // within keeps the search to one row; across the whole screen the footers of the other rows
    // would be found.
    expect(within(screen.getByTestId('story-reply-row-g1')).queryByTestId('story-footer')).toBeNull();
    expect(within(screen.getByTestId('story-reply-row-c1')).getByTestId('story-footer-upvote-count')).toHaveTextContent('2');
    expect(within(screen.getByTestId('story-reply-row-r1')).queryByTestId('story-footer-upvote-count')).toBeNull();
    // The stamps name no time zone. Read as UTC, 09:00 against a clock at 10:00Z gives one hour on
    // a machine in any zone.
    expect(screen.getAllByText('• 1h')).toHaveLength(4);
  });

  it('with hideChild and hideFooter only the reply\'s own row, without footer; hideSeparator drops the rule', () => {
    const { toJSON } = render(<StoryReplyItem storyId="ss-1" reaction={reply} hideChild hideFooter hideSeparator />);
    expect(rowIds()).toEqual(['r1']);
    expect(screen.queryByTestId('story-footer')).toBeNull();
    // The rule is recognised by its height in the serialised tree; the comma ends the number, so a
    // height such as 14 does not match.
    expect(JSON.stringify(toJSON())).not.toContain('"height":1,');
  });

  // A row has a menu only when the signed-in user wrote it and a story id is given, since every
  // reply's document path starts from that id.
  it.each([
    ['user-budi', 'ss-1', ['r1', 'c2', 'g1']],
    ['user-ayu', 'ss-1', ['c1']],
    ['user-budi', undefined, []],
  ])('as %s with story %s the menu is on %j', (uid, storyId, withMenu) => {
    mockSession.uid = uid;
    render(<StoryReplyItem storyId={storyId} reaction={reply} />);
    expect(rowIds().filter((id) => screen.queryByTestId(`story-reply-menu-${id}`))).toEqual(withMenu);
  });

  it('a row press runs the handler given for its record; the upvote goes to the reply author\'s notifications', async () => {
    const open = jest.fn();
    // As with the footer's reply control, the prop is a factory: it gets the row's record and
    // returns the handler to run.
    const onPressItem = jest.fn(() => open);
    const toggle = jest.fn(() => Promise.resolve());
    render(<StoryReplyItem storyId="ss-1" reaction={reply} onPressItem={onPressItem} onToggleReaction={toggle} />);
    fireEvent.press(screen.getByTestId('story-reply-row-c1'));
    expect(open).toHaveBeenCalledTimes(1);
    // c1 sits on the second level, so isChild is the one level flag that is true.
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1', isParent: false, isChild: true, isGrandChild: false, data: expect.objectContaining({ replyId: 'rep-1' }) }));
    await act(async () => fireEvent.press(within(screen.getByTestId('story-reply-row-c1')).getByTestId('story-footer-upvote')));
    // The reaction goes to the row's own id, and the notice to Ayu, who wrote that row, not to the
    // author of the thread.
    expect(toggle).toHaveBeenCalledWith('upvote', { id: 'c1' }, {}, { targetFeeds: ['notification:user-ayu'] });
  });
});

describe('deleting one\'s own reply row', () => {
  // Runs the whole path from menu to "Yes" and returns once the write has settled but before any
  // time has passed, so a caller can still check that the refresh is waiting. The view is returned
  // for the test that unmounts it.
  async function deleteRow(id: string, refresh = jest.fn()) {
    const view = render(<StoryReplyItem storyId="ss-1" reaction={reply} forceRefresh={refresh} />);
    fireEvent.press(screen.getByTestId(`story-reply-menu-${id}`));
    expect(useConfirmationModalStore.getState()).toMatchObject({ title: 'Delete Post', body: 'Are you sure to delete this post? This action cannot be undone', leftButtonTitle: 'No', rightButtonTitle: 'Yes' });
    await act(async () => useConfirmationModalStore.getState().onPressRightButton());
    return { refresh, view };
  }

  // The documents of c2 and g1 lie beneath r1's path, yet deleting r1 marks r1 alone: the mark
  // does not spread downwards.
  it.each([
    ['r1', ['r1']],
    ['c2', ['c2']],
    ['g1', ['g1']],
  ])('row %s marks only %j; the snackbar at once, the refresh 3000 ms later', async (id, marked) => {
    const { refresh } = await deleteRow(id);
    expect(deletedDocs()).toEqual(marked);
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Successfully deleted', variant: 'positive' });
    expect(useConfirmationModalStore.getState().isVisible).toBe(false);
    act(() => jest.advanceTimersByTime(REFRESH_AFTER_DELETE_MS - 1));
    expect(refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"Yes" first shows the waiting dialog with its spinner; "No" only closes', async () => {
    // The gate keeps the write open until release is called, which gives the test time to see the
    // waiting dialog.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const { FirestoreService } = jest.requireActual('../../../../services/firestore');
    // c2 is a second-level row, so its delete goes through this method; replacing it on the
    // service object makes the component wait for the gate.
    jest.spyOn(FirestoreService, 'deleteStoryChildReply').mockImplementation(() => gate);
    render(<StoryReplyItem storyId="ss-1" reaction={reply} />);
    fireEvent.press(screen.getByTestId('story-reply-menu-c2'));
    // "No" comes first and the menu is then opened again, which shows that closing leaves the row
    // ready for another try.
    act(() => useConfirmationModalStore.getState().onPressLeftButton());
    expect(useConfirmationModalStore.getState().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('story-reply-menu-c2'));
    // The promise is dropped on purpose: waiting for it here would never end, as the gate is still
    // closed.
    act(() => void useConfirmationModalStore.getState().onPressRightButton());
    expect(useConfirmationModalStore.getState()).toMatchObject({
      isVisible: true,
      isLoading: true,
      body: 'Please wait for a moment while we are processing your request.',
      leftButtonTitle: '',
      rightButtonTitle: '',
    });
    await act(async () => release());
    expect(useConfirmationModalStore.getState().isVisible).toBe(false);
  });

  it('a refused delete closes the waiting dialog with "Failed to delete", marks nothing and refreshes nothing', async () => {
    failLocalCloud({ operation: 'update', pathPrefix: 'skinstory/' });
    const { refresh } = await deleteRow('c2');
    expect(useConfirmationModalStore.getState()).toMatchObject({ isVisible: false, isLoading: false });
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Failed to delete', variant: 'alert' });
    expect(deletedDocs()).toEqual([]);
    act(() => jest.advanceTimersByTime(REFRESH_AFTER_DELETE_MS));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('no refresh once the item has gone', async () => {
    const { refresh, view } = await deleteRow('r1');
    // Unmounted after the delete but before the 3000 ms are up, so the refresh is still due when
    // the item goes.
    view.unmount();
    jest.advanceTimersByTime(REFRESH_AFTER_DELETE_MS);
    expect(refresh).not.toHaveBeenCalled();
  });
});
