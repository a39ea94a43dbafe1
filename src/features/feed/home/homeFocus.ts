/**
 * What a home does each time it gains focus: a guest session when nobody is signed in, and a fresh
 * notification counter for a signed-in user.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useNotificationCounterStore } from '../../../app/push';
import { signInAnonymouslyWhenSignedOut } from '../../../app/session/anonymousSignIn';
import { isAnonymousUser } from '../../../app/session/UserProvider';

export async function onHomeFocus(): Promise<void> {
  await signInAnonymouslyWhenSignedOut();
  if (!isAnonymousUser()) await useNotificationCounterStore.getState().fetchCounter();
}

export function useHomeFocus(): void {
  useFocusEffect(
    useCallback(() => {
      onHomeFocus().catch(() => undefined);
    }, []),
  );
}
