import { useUser } from '../../../app/session/UserProvider';

/** The signed-in affiliate's uid, or null while it is not known: nothing is read or written for nobody. */
export function useAffiliateUid(): string | null {
  return useUser()?.uid ?? null;
}
