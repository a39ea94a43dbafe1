/**
 * Data the whole app relies on that could not be loaded: the session's live copies of the user's
 * documents, the configuration and reference data read at start, the cart. Each reader that fails
 * reports itself here with the way to try again; one notice (the kit's snackbar, with a retry
 * button) says so while any such failure stands, and every reported reader tries again when the
 * button is pressed or when the device's connection comes back. A reader that succeeds again clears
 * its own report.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { create } from 'zustand';
import { device } from '../../platform/device';
import { Button, Portal, Snackbar, Text, useTheme, type Theme } from '../../ui-kit';

export const LOAD_FAILURE_MESSAGE = 'Some of your data could not be loaded';
export const LOAD_FAILURE_RETRY = 'Retry';

export type LoadFailure = {
  retry: () => void;
  /** A quiet failure is tried again like the others but raises no notice (nothing on screen is wrong). */
  quiet: boolean;
};

type LoadFailuresState = {
  failures: Record<string, LoadFailure>;
  /** The user closed the notice; a new failure shows it again. */
  dismissed: boolean;
  reportFailure: (key: string, retry: () => void, options?: { quiet?: boolean }) => void;
  clearFailure: (key: string) => void;
  /** Runs every reported reader's retry once; a reader that fails again reports itself again. */
  retryAll: () => void;
  dismiss: () => void;
};

export const useLoadFailures = create<LoadFailuresState>()((set, get) => ({
  failures: {},
  dismissed: false,
  reportFailure: (key, retry, options) =>
    set((s) => ({
      failures: { ...s.failures, [key]: { retry, quiet: options?.quiet === true } },
      // A new failure shows a closed notice again; a repeat of a standing one does not.
      dismissed: !options?.quiet && !s.failures[key] ? false : s.dismissed,
    })),
  clearFailure: (key) => {
    if (!(key in get().failures)) return;
    set((s) => {
      const failures = { ...s.failures };
      delete failures[key];
      return { failures };
    });
  },
  retryAll: () => {
    const pending = Object.values(get().failures);
    set({ failures: {}, dismissed: false });
    for (const failure of pending) {
      try {
        failure.retry();
      } catch (error) {
        console.log('a retry could not start', error);
      }
    }
  },
  dismiss: () => set({ dismissed: true }),
}));

/** True while a failure that the user should hear of stands. */
export function hasVisibleFailure(state: Pick<LoadFailuresState, 'failures' | 'dismissed'>): boolean {
  return !state.dismissed && Object.values(state.failures).some((f) => !f.quiet);
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s, margin: theme.spacing.s },
    message: { flex: 1 },
  });
}

/** Tries every failed reader again when a report says the device is connected after it was not. */
function useRetryOnReconnect() {
  const offline = useRef(false);
  useEffect(
    () =>
      device.onNetworkStateChange((state) => {
        if (state.isConnected === false) {
          offline.current = true;
          return;
        }
        if (state.isConnected === true && offline.current) {
          offline.current = false;
          if (Object.keys(useLoadFailures.getState().failures).length > 0) useLoadFailures.getState().retryAll();
        }
      }),
    [],
  );
}

/** The one notice of data that could not be loaded, drawn above every screen. */
export function LoadFailureNotice() {
  const styles = getStyles(useTheme());
  const visible = useLoadFailures(hasVisibleFailure);
  const retryAll = useLoadFailures((s) => s.retryAll);
  const dismiss = useLoadFailures((s) => s.dismiss);
  useRetryOnReconnect();
  return (
    <Portal>
      <Snackbar
        visible={visible}
        variant="alert"
        duration={Infinity}
        onDismiss={dismiss}
        style={{ top: 112, zIndex: 5 }}
        testID="load-failure-notice"
      >
        <View style={styles.row}>
          <Text ink="alert" style={styles.message}>
            {LOAD_FAILURE_MESSAGE}
          </Text>
          <Button variant="text-primary" size="small" onPress={retryAll} testID="load-failure-retry">
            {LOAD_FAILURE_RETRY}
          </Button>
        </View>
      </Snackbar>
    </Portal>
  );
}
