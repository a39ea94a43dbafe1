/** What the affiliate screen tests share: the stack inside a navigation container, the messages shown. */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Portal } from '../../../ui-kit';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { flushLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { Timestamp } from '../../../services/firestore';
import { AffiliateDashboardStackNavigator } from '../AffiliateDashboardStackNavigator';

export const SAVED = (uid: string) => `users/${uid}/affiliator/data/savedCommerceProduct`;

/** The affiliate stack drawn at its first screen, with its navigation handle. */
export function drawAffiliateStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Portal.Host>
      <NavigationContainer ref={ref}>
        <AffiliateDashboardStackNavigator />
      </NavigationContainer>
    </Portal.Host>,
  );
  return { view, ref };
}

/** Each test: a fresh local cloud, no snackbar and the console's log silenced (`reset` runs first); spies restored after. */
export function freshAffiliateEachTest(reset: () => void) {
  beforeEach(() => {
    resetLocalCloud();
    reset();
    act(() => useSnackbarStore.getState().hideSnackbar());
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The affiliate stack, opened at `route` with `params`. */
export async function renderAffiliate(route: string, params?: object) {
  const { view, ref } = drawAffiliateStack();
  await settle();
  if (route !== 'AffiliateDashboardScreen') {
    await act(async () => ref.navigate(route, params));
    await settle();
  }
  return { ...view, ref };
}

export async function settle(): Promise<void> {
  await act(async () => {
    await flushLocalCloud();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushLocalCloud();
  });
}

export const snackbar = () => {
  const { isVisible, message, variant } = useSnackbarStore.getState();
  return { isVisible, message, variant };
};

/** `count` offer products "pc-t-01"… with prices 1000, 2000, … in `category`. */
export function seedOffers(count: number, category = 'MASK'): string[] {
  const ids: string[] = [];
  for (let i = 1; i <= count; i += 1) {
    const id = `pc-t-${String(i).padStart(2, '0')}`;
    localDocuments.set(`product-commerce/${id}`, {
      name: `Test Mask ${i}`,
      category,
      price: i * 1000,
      commission: i * 100,
      isBundle: false,
      photoPath: [`/vmr/products/t-${i}.png`],
    });
    ids.push(id);
  }
  return ids;
}

/** Saves the products for `uid`, the first given the oldest time (all newer than the sample's own). */
export function seedSaved(uid: string, ids: readonly string[]): void {
  ids.forEach((id, i) => localDocuments.set(`${SAVED(uid)}/${id}`, { time: Timestamp.fromMillis(Date.parse('2026-12-15T00:00:00Z') + i * 60_000) }));
}
