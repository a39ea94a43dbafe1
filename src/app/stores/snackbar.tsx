import React, { useCallback } from 'react';
import { create } from 'zustand';
import { Portal, Snackbar } from '../../ui-kit';
import { LoadFailureNotice } from './loadFailures';

export type SnackbarVariant = 'alert' | 'positive';

/** How long a message stays, counted from the latest `showSnackbar`. */
export const SNACKBAR_DURATION = 2000;

type SnackbarState = {
  isVisible: boolean;
  message: string;
  variant: SnackbarVariant;
  /** Counts the calls of `showSnackbar`, so that the drawn snackbar restarts its own timer. */
  showId: number;
  showSnackbar: (message: string, variant?: SnackbarVariant) => void;
  hideSnackbar: () => void;
};

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function clearHideTimer() {
  clearTimeout(hideTimer);
  hideTimer = undefined;
}

/**
 * The app-wide message line. `showSnackbar` shows a message for 2000 ms from this call: a
 * message shown while another is up replaces it and gets its full time.
 */
export const useSnackbarStore = create<SnackbarState>()((set) => ({
  isVisible: false,
  message: '',
  variant: 'alert',
  showId: 0,
  showSnackbar: (message, variant) => {
    clearHideTimer();
    set((s) => ({ isVisible: true, message, variant: variant ?? s.variant, showId: s.showId + 1 }));
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      set({ isVisible: false });
    }, SNACKBAR_DURATION);
  },
  hideSnackbar: () => {
    clearHideTimer();
    set({ isVisible: false });
  },
}));

function SnackbarHost() {
  const isVisible = useSnackbarStore((s) => s.isVisible);
  const message = useSnackbarStore((s) => s.message);
  const variant = useSnackbarStore((s) => s.variant);
  const showId = useSnackbarStore((s) => s.showId);
  const hideSnackbar = useSnackbarStore((s) => s.hideSnackbar);
  // A new dismiss action per message restarts the snackbar's own timer.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onDismiss = useCallback(() => hideSnackbar(), [hideSnackbar, showId]);
  return (
    <Portal>
      <Snackbar
        duration={SNACKBAR_DURATION}
        visible={isVisible}
        variant={variant}
        onDismiss={onDismiss}
        style={{ top: 56, zIndex: 5 }}
        testID="app-snackbar"
      >
        {message}
      </Snackbar>
    </Portal>
  );
}

/**
 * Draws the rest of the app, then the app-wide snackbar and the notice of data that could not be
 * loaded above every screen.
 */
export function SnackbarProvider({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <SnackbarHost />
      <LoadFailureNotice />
    </>
  );
}
