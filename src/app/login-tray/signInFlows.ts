/**
 * The login tray's Google and Apple sign-ins. After the platform flow has yielded a credential, the
 * user is signed in, a new account gets its three documents (awaited, merged into whatever is there)
 * and a returning user with a waiting journey draft is brought back to the post step.
 */
import { auth } from '../../platform/auth';
import { socialSignIn } from '../../platform/google-signin';
import { FirestoreService } from '../../services/firestore';
import { useSkinJourneyForm } from '../stores/skinJourneyForm';
import { useSnackbarStore } from '../stores/snackbar';
import { useLoginTrayStore } from './store';
import { RandomHax } from './randomHax';

export const GOOGLE_FAILURE = 'Trouble logging in using Google';
export const APPLE_FAILURE = 'Trouble logging in using Apple';
export const NO_UID = 'No UID';
export const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';
/** Candidates tried before the username search gives up. */
export const MAX_USERNAME_TRIES = 20;

export type TrayNavigate = (route: string, params?: { screen: string; params?: object }) => void;

function currentUid(): string {
  const uid = auth.currentUser()?.uid;
  if (!uid) throw new Error(NO_UID);
  return uid;
}

/** Sends a returning user with a waiting draft to the create wizard's post step. */
function resumeDraft(navigate: TrayNavigate) {
  if (useSkinJourneyForm.getState().isDraft) {
    navigate('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
  }
}

/**
 * The three documents of a new account, written together and awaited. Each write merges, so a
 * document the back end made in the meantime keeps its fields.
 */
export async function createNewUserDocuments(uid: string, profile: Record<string, unknown>): Promise<void> {
  await Promise.all([
    FirestoreService.setUserSettings(uid, {}, { merge: true }),
    FirestoreService.setUserData(uid, {}, { merge: true }),
    FirestoreService.setUserInfo(uid, profile),
  ]);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function continueWithGoogle(navigate: TrayNavigate): Promise<void> {
  useLoginTrayStore.getState().hideLoginTray();
  try {
    const { idToken } = await socialSignIn.signInWithGoogle();
    if (!idToken) throw new Error('Google sign-in gave no id token');
    await auth.signInWithCredential({ providerId: 'google.com', idToken });
    const uid = currentUid();
    if (await FirestoreService.isUserExist(uid)) {
      resumeDraft(navigate);
      return;
    }
    await createNewUserDocuments(currentUid(), {});
  } catch (error) {
    console.log('google sign-in failed', errorText(error));
    useSnackbarStore.getState().showSnackbar(GOOGLE_FAILURE, 'alert');
  }
}

/**
 * The given name in small letters and five random characters, or "user-" and five when there is none.
 * Only letters, digits, "." and "_" of the name are kept: a space or "/" from the Apple profile would
 * make a username that cannot be looked up or stored.
 */
export function usernameCandidate(givenName: string | null | undefined, random?: () => number): string {
  const given = (givenName ?? '').replace(/[^\p{L}\p{N}._]/gu, '');
  return given ? `${given.toLowerCase()}-${RandomHax(5, random)}` : `user-${RandomHax(5, random)}`;
}

/** A username no one holds yet; new candidates are drawn while the last one is taken. */
export async function findFreeUsername(givenName: string | null | undefined): Promise<string> {
  for (let i = 0; i < MAX_USERNAME_TRIES; i += 1) {
    const candidate = usernameCandidate(givenName);
    if (!(await FirestoreService.isUserNameExist(candidate))) return candidate;
  }
  throw new Error('No free username was found');
}

export async function continueWithApple(navigate: TrayNavigate): Promise<void> {
  useLoginTrayStore.getState().hideLoginTray();
  try {
    const answer = await socialSignIn.signInWithApple();
    if (!answer.identityToken) throw new Error(NO_APPLE_TOKEN);
    const givenName = answer.givenName?.trim() || null;
    const familyName = answer.familyName?.trim() || null;
    await auth.signInWithCredential({ providerId: 'apple.com', idToken: answer.identityToken, rawNonce: answer.nonce });
    const uid = currentUid();
    if (await FirestoreService.isUserExist(uid)) {
      resumeDraft(navigate);
      return;
    }
    const newUid = currentUid();
    const username = await findFreeUsername(givenName);
    await createNewUserDocuments(newUid, {
      name: givenName ? [givenName, familyName].filter(Boolean).join(' ') : username,
      username,
      bio: '',
      dateOfBirth: null,
    });
  } catch {
    useSnackbarStore.getState().showSnackbar(APPLE_FAILURE, 'alert');
  }
}
