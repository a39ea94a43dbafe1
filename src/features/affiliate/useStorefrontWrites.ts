/**
 * Saving offer products to the signed-in affiliate's storefront and removing them. Each write is waited
 * for: success is reported only once it is stored, a failure shows an alert. Until the profile gives a
 * uid there is no storefront to write to (`uid` null), and callers keep their buttons disabled.
 */
import { useCallback } from 'react';
import { useUserInfo } from '../../app/session/UserProvider';
import { useSnackbarStore } from '../../app/stores/snackbar';
import { FirestoreService } from '../../services/firestore';

export const ADD_FAILED_MESSAGE = 'Gagal menambahkan produk, coba lagi';
export const REMOVE_FAILED_MESSAGE = 'Gagal menghapus produk, coba lagi';

/** The uid the storefront is kept under, or null while the profile has not arrived. */
export function useAffiliateUid(): string | null {
  const uid = useUserInfo()?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

export function useStorefrontWrites() {
  const uid = useAffiliateUid();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);

  /** Saves the product (again: it moves to the top); true once stored. */
  const add = useCallback(
    async (offerId: string | undefined, successMessage: string): Promise<boolean> => {
      if (!uid || !offerId) return false;
      try {
        await FirestoreService.addSavedCommerceProduct(uid, offerId);
      } catch (error) {
        console.log('saving the offer product failed', error);
        showSnackbar(ADD_FAILED_MESSAGE, 'alert');
        return false;
      }
      showSnackbar(successMessage, 'positive');
      return true;
    },
    [showSnackbar, uid],
  );

  /** Removes the product; true once deleted. */
  const remove = useCallback(
    async (offerId: string | undefined, successMessage: string): Promise<boolean> => {
      if (!uid || !offerId) return false;
      try {
        await FirestoreService.deleteUserSavedCommerceProduct(uid, offerId);
      } catch (error) {
        console.log('removing the offer product failed', error);
        showSnackbar(REMOVE_FAILED_MESSAGE, 'alert');
        return false;
      }
      showSnackbar(successMessage, 'positive');
      return true;
    },
    [showSnackbar, uid],
  );

  return { uid, add, remove };
}
