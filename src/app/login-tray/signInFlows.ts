/**
 * The login tray's Google and Apple sign-ins. After the platform flow has yielded a credential, the
 * user is signed in and the account's documents are read, or for a new account written, all as one
 * step (see ../session/signInStep): a failure anywhere puts the previous session back before the
 * message shows. A returning user with a waiting journey draft is then brought back to the post step.
 */
import { auth } from '../../platform/auth';
import { socialSignIn } from '../../platform/google-signin';
import { FirestoreService } from '../../services/firestore';
import { NO_UID, completeAccount, signInAsOneStep } from '../session/signInStep';
import { useSkinJourneyForm } from '../stores/skinJourneyForm';
import { useSnackbarStore } from '../stores/snackbar';
import { useLoginTrayStore } from './store';
import { RandomHax } from './randomHax';

export { NO_UID };
export const GOOGLE_FAILURE = 'Trouble logging in using Google';
export const APPLE_FAILURE = 'Trouble logging in using Apple';
export const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';
/** Candidates tried before the username search gives up. */
export const MAX_USERNAME_TRIES = 20;

export type TrayNavigate = (route: string, params?: { screen: string; params?: object }) => void;

/**
 * How a screen runs the flows: the tray leaves a returning user where they are, the sign-up landing
 * opens the home tab for them and records the replaced visitor's uid in a new profile.
 */
export interface SignInFlowOptions {
  /** Store the uid of the anonymous visitor signed in before as `anonymousUid` of a new profile. */
  recordAnonymousUid?: boolean;
  /** The main tabs' screen opened for a returning user without a waiting draft (the home tab). */
  openWhenExisting?: { screen: string; params?: object };
  /** The snackbar text of a failed sign-in, when not the usual one. */
  failureMessage?: string;
}

/** Sends a returning user with a waiting draft to the create wizard's post step (else home, if asked). */
function resumeDraft(navigate: TrayNavigate, options: SignInFlowOptions = {}) {
  if (useSkinJourneyForm.getState().isDraft) {
    navigate('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
  } else if (options.openWhenExisting) {
    navigate('MainBottomTabNavigator', options.openWhenExisting);
  }
}

/** The visitor's uid for a new profile, when asked for and someone anonymous was signed in. */
function anonymousUidField(options: SignInFlowOptions, anonymousUid: string | null): Record<string, unknown> {
  return options.recordAnonymousUid && anonymousUid ? { anonymousUid } : {};
}

function visitorUid(): string | null {
  const user = auth.currentUser();
  return user?.isAnonymous ? user.uid : null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function continueWithGoogle(navigate: TrayNavigate, options: SignInFlowOptions = {}): Promise<void> {
  useLoginTrayStore.getState().hideLoginTray();
  const anonymousUid = visitorUid();
  try {
    const outcome = await signInAsOneStep({
      signIn: async () => {
        const { idToken } = await socialSignIn.signInWithGoogle();
        if (!idToken) throw new Error('Google sign-in gave no id token');
        await auth.signInWithCredential({ providerId: 'google.com', idToken });
      },
      complete: (uid) => completeAccount(uid, async () => anonymousUidField(options, anonymousUid)),
    });
    if (outcome === 'existing') resumeDraft(navigate, options);
  } catch (error) {
    console.log('google sign-in failed', errorText(error));
    useSnackbarStore.getState().showSnackbar(options.failureMessage ?? GOOGLE_FAILURE, 'alert');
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

export async function continueWithApple(navigate: TrayNavigate, options: SignInFlowOptions = {}): Promise<void> {
  useLoginTrayStore.getState().hideLoginTray();
  const anonymousUid = visitorUid();
  try {
    let givenName: string | null = null;
    let familyName: string | null = null;
    const outcome = await signInAsOneStep({
      signIn: async () => {
        const answer = await socialSignIn.signInWithApple();
        if (!answer.identityToken) throw new Error(NO_APPLE_TOKEN);
        givenName = answer.givenName?.trim() || null;
        familyName = answer.familyName?.trim() || null;
        await auth.signInWithCredential({ providerId: 'apple.com', idToken: answer.identityToken, rawNonce: answer.nonce });
      },
      complete: (uid) =>
        completeAccount(uid, async () => {
          const username = await findFreeUsername(givenName);
          return {
            ...anonymousUidField(options, anonymousUid),
            name: givenName ? [givenName, familyName].filter(Boolean).join(' ') : username,
            username,
            bio: '',
            dateOfBirth: null,
          };
        }),
    });
    if (outcome === 'existing') resumeDraft(navigate, options);
  } catch {
    useSnackbarStore.getState().showSnackbar(options.failureMessage ?? APPLE_FAILURE, 'alert');
  }
}
