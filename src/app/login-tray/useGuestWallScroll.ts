/**
 * The scroll rules a guest-walled feed list follows: a guest who scrolls past the wall gets the login
 * tray and the list goes back to the top, "Back to top" shows while far down and moving up, and a press
 * on the focused tab scrolls back to the top.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useBackToTop } from '../../ui-kit';
import { isAnonymousUser } from '../session/UserProvider';
import { useLoginTrayStore } from './store';

export function guestWallReached(offset: number, wall: number, anonymous: boolean): boolean {
  return anonymous && offset >= wall;
}

export function useGuestWallScroll(wall: number) {
  const { onScroll: trackOffsets, setListRef, scrollToTop, visible } = useBackToTop();
  const trayVisible = useLoginTrayStore((s) => s.isVisible);

  const scrollable = useRef({ scrollToTop });
  useScrollToTop(scrollable);

  useEffect(() => {
    if (trayVisible) scrollToTop();
  }, [trayVisible, scrollToTop]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      trackOffsets(event);
      if (guestWallReached(event.nativeEvent.contentOffset.y, wall, isAnonymousUser())) {
        useLoginTrayStore.getState().showLoginTray();
      }
    },
    [trackOffsets, wall],
  );

  return { setListRef, onScroll, scrollToTop, showBackToTop: visible };
}
