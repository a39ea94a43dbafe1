import { create } from 'zustand';

export type ModalSnackbarVariant = 'alert' | 'positive';

/** How long a message of the product modal's snackbar stays. */
export const MODAL_SNACKBAR_DURATION = 2000;

export type ModalSnackbarState = {
  isVisible: boolean;
  message: string;
  variant: ModalSnackbarVariant;
  showModalSnackbar: (message: string, variant: ModalSnackbarVariant) => void;
};

/**
 * The product modal's own message line. Every call arms its own timer and none is cancelled, so a
 * message shown less than 2000 ms after another goes when the earlier timer ends.
 */
export const useModalSnackbarStore = create<ModalSnackbarState>()((set) => ({
  isVisible: false,
  message: '',
  variant: 'alert',
  showModalSnackbar: (message, variant) => {
    set({ isVisible: true, message, variant });
    setTimeout(() => set({ isVisible: false }), MODAL_SNACKBAR_DURATION);
  },
}));
