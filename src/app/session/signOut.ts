/**
 * The sign-out routine of the settings screen and of account deletion. This device's push token is
 * taken off the user's list first (while the user may still write it), so their pushes stop
 * reaching this device; then authentication signs out and the session values are reset.
 */
import { useCallback } from 'react';
import { auth } from '../../platform/auth';
import { push } from '../../platform/push';
import { FirestoreService } from '../../services/firestore';
import { useNotificationCounterStore } from '../push/notificationCounterStore';
import { useActiveSkinJourneyAction } from './ActiveSkinJourneyProvider';
import {
  useAuthActionContext,
  useDeviceTokenRef,
  useUserInfoAction,
  useUserReputationAction,
} from './UserProvider';

export type SignOutSteps = {
  /** The push token registered for the user on this device, when the session knows it. */
  deviceToken: string | null;
  clearActiveSJ: () => void;
  resetNotificationCounter: () => void;
  resetUserInfo: () => void;
  resetAuthData: () => void;
  resetReputation: () => void;
};

/** Takes this device's token off the user's push list; a failure is logged and does not stop the sign-out. */
async function forgetDeviceToken(uid: string, known: string | null): Promise<void> {
  try {
    const token = known ?? (await push.getDeviceToken());
    if (token) await FirestoreService.removeFCMToken(uid, token);
  } catch (error) {
    console.log('push token not removed on sign-out', error);
  }
}

const signedOutListeners = new Set<() => void>();

/**
 * Calls the listener after each sign-out, once the session values are reset: for memory a feature
 * keeps about the signed-in person (the phone sign-in's credential). Returns the unsubscribe.
 */
export function onSignedOut(listener: () => void): () => void {
  signedOutListeners.add(listener);
  return () => {
    signedOutListeners.delete(listener);
  };
}

/**
 * Signs the current user out. Rejects, with nothing reset, when authentication cannot sign out.
 */
export async function signOutUser(steps: SignOutSteps): Promise<void> {
  const uid = auth.currentUser()?.uid;
  if (uid) await forgetDeviceToken(uid, steps.deviceToken);
  await auth.signOut();
  steps.clearActiveSJ();
  steps.resetNotificationCounter();
  steps.resetUserInfo();
  steps.resetAuthData();
  steps.resetReputation();
  for (const listener of [...signedOutListeners]) {
    try {
      listener();
    } catch (error) {
      console.log('a sign-out listener failed', error);
    }
  }
}

/** The sign-out routine bound to the session; for screens inside the provider stack. */
export function useSignOut(): () => Promise<void> {
  const { clearActiveSJ } = useActiveSkinJourneyAction();
  const userInfo = useUserInfoAction();
  const authData = useAuthActionContext();
  const reputation = useUserReputationAction();
  const deviceToken = useDeviceTokenRef();
  return useCallback(
    () =>
      signOutUser({
        deviceToken: deviceToken.current,
        clearActiveSJ,
        resetNotificationCounter: () => useNotificationCounterStore.getState().logout(),
        resetUserInfo: userInfo.reset,
        resetAuthData: authData.reset,
        resetReputation: reputation.reset,
      }),
    [clearActiveSJ, userInfo, authData, reputation, deviceToken],
  );
}
