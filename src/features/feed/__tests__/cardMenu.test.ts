/*
 * Checks the menu of a journey card: which options a viewer is offered, and what each choice does
 * to navigation, dialog, snackbar, toasts and stored documents. A test builds a context, runs a
 * choice by its label and then reads the stores and the local cloud. Delete and Block have two
 * stages: the choice opens a confirmation dialog, and the work starts when its right button is
 * pressed. The stores and the local cloud are shared by all tests here, so they are reset before
 * each one.
 */
import { failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useConfirmationModalStore, useToastStore } from '../../../app/overlays/stores';
import { cardMenuOptions, copyLinkText, runCardMenuChoice, type CardMenuContext } from '../cardMenu';

/**
 * By default the viewer owns the card, and the card is not the viewer's active journey, so Delete
 * gets as far as its dialog. The navigation mocks are also returned on their own, which keeps
 * their jest type for the assertions.
 */
function context(fields: Partial<CardMenuContext> = {}) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const ctx: CardMenuContext = {
    navigation,
    viewerUid: 'user-ayu',
    activeSkinJourneyId: 'sj-ayu-acne',
    posterBlockedViewer: false,
    actor: { id: 'user-ayu', username: 'ayulestari' },
    skinJourneyId: 'sj-ayu-glow',
    isPrivate: false,
    openShare: jest.fn(),
    openProfile: jest.fn(),
    ...fields,
  };
  return { ctx, navigation };
}

const snackbar = () => {
  const { message, variant } = useSnackbarStore.getState();
  return { message, variant };
};
/**
 * The state is read anew on each call; a result kept from before a press would still show the old
 * isVisible and isLoading.
 */
const dialog = () => useConfirmationModalStore.getState();
const pressYes = () => dialog().onPressRightButton();
/**
 * A timer of zero lets promise callbacks that are already queued run first, without waiting for a
 * delayed write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The viewer is signed in after the local cloud is reset, and notifyAuth then announces the
// change. The snackbar's variant is not reset, so tests that expect silence compare its message
// alone.
beforeEach(() => {
  resetLocalCloud();
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  useSnackbarStore.setState({ message: '', isVisible: false });
  useToastStore.setState({ toasts: [] });
  dialog().hideConfirmationModal();
});

describe('card menu options', () => {
  // Block is offered to a signed-in viewer who has not yet blocked the poster. An owner gets
  // Delete and Privacy Setting in place of Block and Report, and Edit Caption while the journey is
  // in progress.
  it.each([
    ['a guest on another card', { isOwner: false, isGuest: true, hasBlockedPoster: false }, ['Report', 'Share', 'Copy Link']],
    ['a viewer who blocked the poster', { isOwner: false, isGuest: false, hasBlockedPoster: true }, ['Report', 'Share', 'Copy Link']],
    ['another user', { isOwner: false, isGuest: false, hasBlockedPoster: false }, ['Block', 'Report', 'Share', 'Copy Link']],
    ['the owner of a journey in progress', { isOwner: true, isGuest: false, hasBlockedPoster: false, status: 'IN_PROGRESS' }, ['Delete', 'Edit Caption', 'Privacy Setting', 'Share', 'Copy Link']],
    ['the owner of a completed journey', { isOwner: true, isGuest: false, hasBlockedPoster: false, status: 'complete' }, ['Delete', 'Privacy Setting', 'Share', 'Copy Link']],
  ])('%s', (_name, viewer, options) => {
    for (const os of ['android', 'ios']) {
      const sheet = cardMenuOptions({ ...viewer, os });
      expect(sheet.options).toEqual(os === 'ios' ? [...options, 'Cancel'] : options);
      // On iOS this index points at the added Cancel row. On Android there is no such row, so it
      // lies one past the end: with five options, 0 to 4, it is 5.
      expect(sheet.cancelButtonIndex).toBe(options.length);
      // The first option is marked destructive whatever it is: Delete for an owner, Block for
      // another user, and Report where Block is not offered.
      expect(sheet.destructiveButtonIndex).toBe(0);
    }
  });
});

describe('card menu choices', () => {
  it('copies the journey link and says so', async () => {
    await runCardMenuChoice('Copy Link', context({ skinJourneyId: 'abc' }).ctx);
    expect(localDevice.copiedTexts()).toEqual(['vmr://skin-journey/vmrSkinTypeFeed/ALL/abc']);
    expect(copyLinkText('abc')).toBe('vmr://skin-journey/vmrSkinTypeFeed/ALL/abc');
    expect(snackbar()).toEqual({ message: 'Link copied', variant: 'positive' });
  });

  // The await also shows that a refused copy does not reject: an error passed on by
  // runCardMenuChoice would fail the test before the snackbar is read.
  it('a copy the clipboard refuses is not reported as copied', async () => {
    localDevice.failGesture('clipboard');
    await runCardMenuChoice('Copy Link', context().ctx);
    expect(snackbar().message).toBe('');
  });

  // The card's id equals activeSkinJourneyId here, and the refusal comes before any confirmation
  // is asked for.
  it('the active journey cannot be deleted: an alert and no dialog', async () => {
    await runCardMenuChoice('Delete', context({ skinJourneyId: 'sj-ayu-acne' }).ctx);
    expect(snackbar()).toEqual({ message: "You can't delete uncompleted skin journey", variant: 'alert' });
    expect(dialog().isVisible).toBe(false);
  });

  // runCardMenuChoice resolves once the dialog is open and does not wait for the answer. The fault
  // delays the write by 30 ms without refusing it, so the check right after the press finds the
  // dialog loading, and the one 60 ms later finds it closed.
  it('a delete keeps the dialog busy until the write is done, then confirms it', async () => {
    failLocalCloud({ operation: 'update', pathPrefix: 'skinjourneys/', delayMs: 30 });
    await runCardMenuChoice('Delete', context().ctx);
    expect(dialog()).toMatchObject({ isVisible: true, title: 'Delete Post', leftButtonTitle: 'No', rightButtonTitle: 'Yes' });
    pressYes();
    await settle();
    expect(dialog()).toMatchObject({ isVisible: true, isLoading: true });
    expect(snackbar().message).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(dialog()).toMatchObject({ isVisible: false, isLoading: false });
    expect(snackbar()).toEqual({ message: 'Successfully deleted', variant: 'positive' });
    // Deleting sets a flag and leaves the document in place, so readers of journeys have to look
    // at isDeleted.
    expect(localDocuments.get('skinjourneys/sj-ayu-glow')?.isDeleted).toBe(true);
  });

  // The same fault without a delay makes the write fail. The dialog must close in this case too,
  // or the user would be left with a loading dialog.
  it('a refused delete closes the dialog with "Failed to delete post" and changes nothing', async () => {
    failLocalCloud({ operation: 'update', pathPrefix: 'skinjourneys/' });
    await runCardMenuChoice('Delete', context().ctx);
    pressYes();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dialog().isVisible).toBe(false);
    expect(snackbar()).toEqual({ message: 'Failed to delete post', variant: 'alert' });
    expect(localDocuments.get('skinjourneys/sj-ayu-glow')?.isDeleted).toBe(false);
  });

  // Success and failure are reported in different places: a recorded block shows a toast and opens
  // the poster's profile once, while a refused one shows a snackbar alert and opens nothing.
  it.each([
    ['recorded', null, 'user-budi is blocked', ''],
    ['refused by the back end', { operation: 'function', pathPrefix: '/blockUser' }, null, 'Failed to block user'],
  ] as const)('a block %s', async (_name, fault, toastTitle, alert) => {
    if (fault) failLocalCloud(fault);
    const { ctx } = context({ actor: { id: 'user-budi', username: 'user-budi' } });
    await runCardMenuChoice('Block', ctx);
    expect(dialog()).toMatchObject({ isVisible: true, title: 'Block user-budi' });
    pressYes();
    // Loading is expected straight after the press, with no await between, so the dialog must turn
    // busy in the press handler itself before the back end answers.
    expect(dialog().isLoading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialog().isVisible).toBe(false);
    expect(useToastStore.getState().toasts.map((t) => t.title)).toEqual(toastTitle ? [toastTitle] : []);
    expect(ctx.openProfile).toHaveBeenCalledTimes(toastTitle ? 1 : 0);
    expect(snackbar().message).toBe(alert);
    // The block is stored under the viewer's own user document, with the blocked user's id as its
    // key.
    expect(localDocuments.get('users/user-ayu/block/user-budi') !== undefined).toBe(!fault);
  });

  // A missing viewer uid does not stop the choice: the dialog opens and the request is sent with
  // the placeholder id, so the failure appears after Yes is pressed.
  it('a viewer without a uid blocks as "NO_ACTOR_ID", which the back end refuses', async () => {
    const { ctx } = context({ viewerUid: undefined, actor: { id: 'user-budi', username: 'budi' } });
    await runCardMenuChoice('Block', ctx);
    pressYes();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(snackbar()).toEqual({ message: 'Failed to block user', variant: 'alert' });
  });

  // Report is pushed, while the two edit screens are reached with navigate. The reported id is
  // that of the card's poster, which in the default context is the viewer too.
  it.each([
    ['Report', 'push', 'ReportOverviewScreen', { reportedId: 'user-ayu', skinJourneyId: 'sj-ayu-glow' }],
    ['Edit Caption', 'navigate', 'EditCaptionStackNavigator', { screen: 'EditCaptionOverviewScreen', params: { skinJourneyId: 'sj-ayu-glow' } }],
    ['Privacy Setting', 'navigate', 'EditPrivacyScreen', { skinJourneyId: 'sj-ayu-glow', isPrivate: false }],
  ] as const)('%s opens %s', async (choice, how, route, params) => {
    const { ctx, navigation } = context();
    await runCardMenuChoice(choice, ctx);
    expect(navigation[how]).toHaveBeenCalledWith(route, params);
  });

  // A viewer blocked by the poster gets a toast naming the poster, and openShare is not called.
  it.each([
    [true, 0, ['ayulestari blocked you']],
    [false, 1, []],
  ])('Share when the poster blocked the viewer: %p', async (blocked, shares, toasts) => {
    const { ctx } = context({ posterBlockedViewer: blocked });
    await runCardMenuChoice('Share', ctx);
    expect(ctx.openShare).toHaveBeenCalledTimes(shares);
    expect(useToastStore.getState().toasts.map((t) => t.title)).toEqual(toasts);
  });
});
