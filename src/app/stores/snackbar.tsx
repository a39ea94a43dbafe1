import React, { useCallback } from 'react';
import { create } from 'zustand';
import { Portal, Snackbar } from '../../ui-kit';
import { LoadFailureNotice } from './loadFailures';

export type SnackbarVariant = 'alert' | 'positive';

/** How long a message stays, counted from the latest `showSnackbar`. */
export const SNACKBAR_DURATION = 2000;

type StandingMessage = { message: string; variant: SnackbarVariant };

type SnackbarState = {
  isVisible: boolean;
  message: string;
  variant: SnackbarVariant;
  /** Counts the calls of `showSnackbar`, so that the drawn snackbar restarts its own timer. */
  showId: number;
  /** The message that stays until it is cleared (the offline notice), if any. */
  standing: StandingMessage | null;
  /** Whether the message drawn is the standing one (it has no timer). */
  isStanding: boolean;
  showSnackbar: (message: string, variant?: SnackbarVariant) => void;
  hideSnackbar: () => void;
  /**
   * Shows a message that stays until `clearStandingSnackbar` or the close icon: a message shown
   * meanwhile takes its place for its 2000 ms, and then the standing one comes back.
   */
  showStandingSnackbar: (message: string, variant: SnackbarVariant) => void;
  /** Drops the standing message (hiding it when it is drawn). */
  clearStandingSnackbar: () => void;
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
export const useSnackbarStore = create<SnackbarState>()((set, get) => {
  /** The end of a timed message: the standing message again, or nothing. */
  const endTimed = () => {
    const { standing } = get();
    if (standing) set((s) => ({ isVisible: true, ...standing, isStanding: true, showId: s.showId + 1 }));
    else set({ isVisible: false, isStanding: false });
  };
  return {
    isVisible: false,
    message: '',
    variant: 'alert',
    showId: 0,
    standing: null,
    isStanding: false,
    showSnackbar: (message, variant) => {
      clearHideTimer();
      set((s) => ({ isVisible: true, message, variant: variant ?? s.variant, isStanding: false, showId: s.showId + 1 }));
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        endTimed();
      }, SNACKBAR_DURATION);
    },
    hideSnackbar: () => {
      clearHideTimer();
      // Closing the standing message drops it; closing a timed one brings the standing one back.
      if (get().isStanding) set({ standing: null, isStanding: false, isVisible: false });
      else endTimed();
    },
    showStandingSnackbar: (message, variant) => {
      clearHideTimer();
      set((s) => ({ standing: { message, variant }, isVisible: true, message, variant, isStanding: true, showId: s.showId + 1 }));
    },
    clearStandingSnackbar: () => {
      if (get().isStanding) set({ standing: null, isStanding: false, isVisible: false });
      else set({ standing: null });
    },
  };
});

function SnackbarHost() {
  const isVisible = useSnackbarStore((s) => s.isVisible);
  const message = useSnackbarStore((s) => s.message);
  const variant = useSnackbarStore((s) => s.variant);
  const showId = useSnackbarStore((s) => s.showId);
  const isStanding = useSnackbarStore((s) => s.isStanding);
  const hideSnackbar = useSnackbarStore((s) => s.hideSnackbar);
  // A new dismiss action per message restarts the snackbar's own timer.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onDismiss = useCallback(() => hideSnackbar(), [hideSnackbar, showId]);
  return (
    <Portal>
      <Snackbar
        duration={isStanding ? Infinity : SNACKBAR_DURATION}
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
