/**
 * The scroll rules the journey feed lists share: the guest wall (a guest who scrolls past it gets the
 * login tray and lands back at the top) and the "Back to top" button (shown while far down and moving up).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { isAnonymousUser } from '../../app/session/UserProvider';
import { useLoginTrayStore } from '../../app/login-tray/store';
import { Button, Text, token } from '../../ui-kit';

export const LATEST_GUEST_WALL = 850;
export const COMPLETED_GUEST_WALL = 856;
const BACK_TO_TOP_FROM = 1000;
const UPWARD = -0.5;

export function backToTopVisible(offset: number, previous: number): boolean {
  return offset > BACK_TO_TOP_FROM && offset - previous <= UPWARD;
}

export function guestWallReached(offset: number, wall: number, anonymous: boolean): boolean {
  return anonymous && offset >= wall;
}

type ListHandle = Pick<FlatList<unknown>, 'scrollToOffset'>;

export function useJourneyFeedScroll(wall: number) {
  const listRef = useRef<ListHandle | null>(null);
  const [offsets, setOffsets] = useState({ offset: 0, previous: 0 });
  const trayVisible = useLoginTrayStore((s) => s.isVisible);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // A press on the focused tab scrolls the list back to the top.
  const scrollable = useRef({ scrollToTop });
  useScrollToTop(scrollable);

  useEffect(() => {
    if (trayVisible) scrollToTop();
  }, [trayVisible, scrollToTop]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setOffsets((last) => ({ offset, previous: last.offset }));
      if (guestWallReached(offset, wall, isAnonymousUser())) useLoginTrayStore.getState().showLoginTray();
    },
    [wall],
  );

  const setListRef = useCallback((list: unknown) => {
    listRef.current = (list as ListHandle | null) ?? null;
  }, []);

  return { setListRef, onScroll, scrollToTop, showBackToTop: backToTopVisible(offsets.offset, offsets.previous) };
}

export function BackToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Button
        onPress={onPress}
        style={styles.button}
        icon={{ name: 'arrow-up-circle', size: 16, color: token.color.lightPrimary, placement: 'right' }}
        testID="back-to-top"
      >
        <Text variant="ui-small" ink="light">
          Back to top
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: token.spacing.m, alignItems: 'center' },
  button: { borderRadius: 999, ...token.elevation.float, elevation: 3 },
});
