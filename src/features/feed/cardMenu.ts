/**
 * The journey card's menu: which options a viewer gets, and what each choice does. The options go by
 * role (owner or another user, guest, whether the viewer blocked the poster), the journey's state and
 * the platform; iOS adds "Cancel".
 */
import { CloudFunctionService } from '../../services/functions';
import { FirestoreService } from '../../services/firestore';
import { SharingService } from '../../services/sharing';
import { useSnackbarStore } from '../../app/stores/snackbar';
import { useConfirmationModalStore, useToastStore } from '../../app/overlays/stores';
import { pushScreen, showBlockedToast, type CardNavigation } from './cardSupport';

export type CardMenuOption = 'Block' | 'Report' | 'Share' | 'Copy Link' | 'Delete' | 'Edit Caption' | 'Privacy Setting' | 'Cancel';

/**
 * `isGuest` and `hasBlockedPoster` matter only for another user's journey, `status` only for the
 * owner's.
 */
export interface CardMenuViewer {
  isOwner: boolean;
  isGuest: boolean;
  /** The viewer has blocked the poster. */
  hasBlockedPoster: boolean;
  status?: string;
  os: string;
}

/**
 * Index 0 is marked destructive in each list: Delete for an owner, Block for another user, or
 * Report where Block is left out.
 */
export interface CardMenuSheet {
  options: CardMenuOption[];
  cancelButtonIndex: number;
  destructiveButtonIndex: 0;
}

export function cardMenuOptions({ isOwner, isGuest, hasBlockedPoster, status, os }: CardMenuViewer): CardMenuSheet {
  let options: CardMenuOption[];
  // Block is dropped for a guest and for a viewer who has already blocked the poster. Ownership is
  // tested first, so neither flag changes an owner's menu. Any status other than 'complete',
  // including undefined, keeps Edit Caption.
  if (!isOwner) options = hasBlockedPoster || isGuest ? ['Report', 'Share', 'Copy Link'] : ['Block', 'Report', 'Share', 'Copy Link'];
  else if (status !== 'complete') options = ['Delete', 'Edit Caption', 'Privacy Setting', 'Share', 'Copy Link'];
  else options = ['Delete', 'Privacy Setting', 'Share', 'Copy Link'];
  // Taken before Cancel is appended, so the length equals the position Cancel gets on iOS: Block,
  // Report, Share and Copy Link give 4, and Cancel lands at index 4. On other platforms no row has
  // this index.
  const cancelButtonIndex = options.length;
  return { options: os === 'ios' ? [...options, 'Cancel'] : options, cancelButtonIndex, destructiveButtonIndex: 0 };
}

/** The link text a viewer copies; for pasting elsewhere, the app itself does not route it. */
export const copyLinkText = (skinJourneyId: string) => `vmr://skin-journey/vmrSkinTypeFeed/ALL/${skinJourneyId}`;

/**
 * `posterBlockedViewer` is the opposite direction of the viewer's `hasBlockedPoster`: it stops
 * sharing here, while the other shapes the option list.
 */
export interface CardMenuContext {
  navigation: CardNavigation | undefined;
  viewerUid: string | undefined;
  activeSkinJourneyId: string | undefined;
  posterBlockedViewer: boolean;
  actor: { id: string; username: string };
  skinJourneyId: string;
  isPrivate?: boolean;
  openShare: () => void;
  openProfile: () => void;
}

/**
 * Reads the store through `getState`, so these plain functions can show messages without being
 * React components or hooks.
 */
const snackbar = (message: string, variant: 'alert' | 'positive') => useSnackbarStore.getState().showSnackbar(message, variant);

/**
 * No closes the dialog, but Yes leaves it open, so `onYes` must hide it when done. The promise is
 * not awaited either, so `onYes` has to handle its own failures.
 */
function confirm(title: string, body: string, onYes: () => Promise<void>): void {
  const modal = useConfirmationModalStore.getState();
  modal.showConfirmationModal(title, body, 'No', 'Yes', () => useConfirmationModalStore.getState().hideConfirmationModal(), () => {
    void onYes();
  });
}

export async function blockPoster(ctx: CardMenuContext): Promise<void> {
  const modal = useConfirmationModalStore.getState();
  modal.setIsLoading(true);
  let blocked = false;
  try {
    const result = await CloudFunctionService.blockUser(ctx.viewerUid || 'NO_ACTOR_ID', ctx.actor.id);
    // Only an explicit `success: true` counts. A null or different answer takes the same failure
    // path as a thrown error, because `blocked` stays false.
    blocked = (result as { success?: unknown } | null)?.success === true;
  } catch (error) {
    console.log('block user failed', error instanceof Error ? error.message : String(error));
  }
  if (blocked) {
    useToastStore.getState().showToast(`${ctx.actor.username} is blocked`, 'You can unblock them anytime from their profile');
    ctx.openProfile();
  } else snackbar('Failed to block user', 'alert');
  // Reached after success and failure alike, since the catch above swallows a failed call; without
  // it the dialog would stay open.
  useConfirmationModalStore.getState().hideConfirmationModal();
}

/** Soft-deletes the journey; the dialog keeps its spinner until the write has answered. */
export async function deleteJourney(ctx: CardMenuContext): Promise<void> {
  useConfirmationModalStore.getState().setIsLoading(true);
  try {
    await FirestoreService.deleteSkinJourney(ctx.skinJourneyId);
    useConfirmationModalStore.getState().hideConfirmationModal();
    snackbar('Successfully deleted', 'positive');
  } catch (error) {
    console.log('delete skin journey failed', error instanceof Error ? error.message : String(error));
    useConfirmationModalStore.getState().hideConfirmationModal();
    snackbar('Failed to delete post', 'alert');
  }
}

/**
 * Block and Delete resolve once their dialog is requested, not when the work is finished; only
 * Copy Link is awaited. Cancel and an undefined choice fall through to the default and do nothing.
 */
export async function runCardMenuChoice(choice: CardMenuOption | undefined, ctx: CardMenuContext): Promise<void> {
  switch (choice) {
    case 'Block':
      confirm(`Block ${ctx.actor.username}`, 'They won’t be able to message you or find your profile and post on Velmira.', () => blockPoster(ctx));
      return;
    case 'Report':
      pushScreen(ctx.navigation, 'ReportOverviewScreen', { reportedId: ctx.actor.id, skinJourneyId: ctx.skinJourneyId });
      return;
    case 'Share':
      if (ctx.posterBlockedViewer) showBlockedToast(ctx.actor.username);
      else ctx.openShare();
      return;
    case 'Copy Link':
      try {
        await SharingService.copyText(copyLinkText(ctx.skinJourneyId));
        snackbar('Link copied', 'positive');
      } catch (error) {
        console.log('copy link failed', error instanceof Error ? error.message : String(error));
      }
      return;
    case 'Delete':
      // The active journey is refused before any dialog opens. With no active id the first test
      // fails and deletion goes on to the confirmation.
      if (ctx.activeSkinJourneyId && ctx.activeSkinJourneyId === ctx.skinJourneyId) {
        snackbar("You can't delete uncompleted skin journey", 'alert');
        return;
      }
      confirm('Delete Post', 'Are you sure to delete this post? This action cannot be undone', () => deleteJourney(ctx));
      return;
    case 'Edit Caption':
      ctx.navigation?.navigate('EditCaptionStackNavigator', { screen: 'EditCaptionOverviewScreen', params: { skinJourneyId: ctx.skinJourneyId } });
      return;
    case 'Privacy Setting':
      ctx.navigation?.navigate('EditPrivacyScreen', { skinJourneyId: ctx.skinJourneyId, isPrivate: ctx.isPrivate });
      return;
    default:
      return;
  }
}
