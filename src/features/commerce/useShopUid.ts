import { useUser } from '../../app/session/UserProvider';

/**
 * The uid the shop reads and writes under: the signed-in (or guest) account's own, or null while
 * there is none. Screens wait for it instead of acting under a made-up id.
 */
export function useShopUid(): string | null {
  return useUser()?.uid ?? null;
}
