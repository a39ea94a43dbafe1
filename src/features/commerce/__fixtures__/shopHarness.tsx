/** What the shop's screen tests share: the providers a screen reads, the header it set, the messages shown. */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Portal } from '../../../ui-kit';
import { UserCartProvider } from '../../../app/config/referenceData';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useConfirmationModalStore } from '../../../app/overlays/stores';
import { flushLocalCloud } from '../../../platform/local-cloud';

export interface MockNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  setOptions: jest.Mock;
  popTo: jest.Mock;
}

export function makeNavigation(): MockNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), popTo: jest.fn() };
}

/** The screen inside the live cart and the portal host, as the app draws it. */
export function renderShopScreen(screen: ReactElement) {
  return render(
    <Portal.Host>
      <UserCartProvider>{screen}</UserCartProvider>
    </Portal.Host>,
  );
}

/** The options a screen set last, merged in order. */
export function lastOptions(navigation: MockNavigation): Record<string, unknown> {
  return Object.assign({}, ...navigation.setOptions.mock.calls.map(([options]) => options));
}

/** Presses the header's right-hand item the screen handed over (a button element). */
export function pressHeaderRight(navigation: MockNavigation): void {
  const right = lastOptions(navigation).headerRight as (() => ReactElement<{ onPress?: () => void }>) | undefined;
  if (!right) throw new Error('the screen set no right-hand header item');
  act(() => right().props.onPress?.());
}

export const snackbar = () => {
  const { isVisible, message, variant } = useSnackbarStore.getState();
  return { isVisible, message, variant };
};

export function resetOverlays(): void {
  act(() => {
    useSnackbarStore.getState().hideSnackbar();
    useConfirmationModalStore.getState().hideConfirmationModal();
  });
}

/** Presses the confirmation dialog's right button and waits for what it started. */
export async function confirmDialog(): Promise<void> {
  await act(async () => {
    await useConfirmationModalStore.getState().onPressRightButton();
    await flushLocalCloud();
  });
}

export async function settle(): Promise<void> {
  await act(async () => {
    await flushLocalCloud();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushLocalCloud();
  });
}
