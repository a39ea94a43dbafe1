// The code step of a phone sign-in: the typed code is confirmed, and the account's documents are
// read, or for a new account written, as one step with the sign-in.
import { completeAccount, signInAsOneStep, type AccountOutcome } from '../../../app/session/signInStep';
import { useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { auth } from '../../../platform/auth';
import { useCredential } from '../stores/useCredential';

export const NO_CODE_REQUESTED = 'No verification code was requested';

export type Navigate = (route: string, params?: object) => void;

/**
 * Confirms the code with the latest code request. The credential is kept only once the code was
 * accepted. A returning user with a waiting journey draft is taken back to the post step.
 */
export async function verifyCode(code: string, navigate: Navigate): Promise<AccountOutcome> {
  const { confirmation, setCredential } = useCredential.getState();
  if (!confirmation.verificationId) throw new Error(NO_CODE_REQUESTED);
  const outcome = await signInAsOneStep({
    signIn: async () => {
      await confirmation.confirm(code);
      setCredential({ providerId: 'phone', verificationId: confirmation.verificationId, verificationCode: code });
    },
    complete: (uid) => completeAccount(uid, async () => ({})),
  });
  if (outcome === 'existing' && useSkinJourneyForm.getState().isDraft) {
    navigate('CreateSkinJourneyStackNavigator', { screen: 'CreatePostCreateSJScreen' });
  }
  return outcome;
}

/** Sends a new code to the held number; the new request replaces the held one. */
export async function sendCodeAgain(): Promise<void> {
  const { phoneNum, setConfirmation } = useCredential.getState();
  setConfirmation(await auth.signInWithPhoneNumber(phoneNum));
}
