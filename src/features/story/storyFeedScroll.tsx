/**
 * The scroll handling of a story feed: the guest gate (a guest past 850 points gets the login tray and
 * the feed goes back to the top), "Back to top" while far down and moving up, and a press on the shown
 * tab scrolling back to the top.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { isAnonymousUser } from '../../app/session/UserProvider';
import { useLoginTrayStore } from '../../app/login-tray/store';
import { Button, Text, isBackToTopVisible, token } from '../../ui-kit';
import { guestGateReached } from './storyFeedRules';

type ListHandle = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export function useStoryFeedScroll() {
  const listRef = useRef<ListHandle | null>(null);
  const [offsets, setOffsets] = useState({ offset: 0, previous: 0 });
  const trayVisible = useLoginTrayStore((s) => s.isVisible);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const scrollable = useRef({ scrollToTop });
  useScrollToTop(scrollable);

  useEffect(() => {
    if (trayVisible) scrollToTop();
  }, [trayVisible, scrollToTop]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setOffsets((last) => ({ offset, previous: last.offset }));
    if (guestGateReached(offset, isAnonymousUser())) useLoginTrayStore.getState().showLoginTray();
  }, []);

  const setListRef = useCallback((list: unknown) => {
    listRef.current = (list as ListHandle | null) ?? null;
  }, []);

  return { setListRef, onScroll, scrollToTop, showBackToTop: isBackToTopVisible(offsets.offset, offsets.previous) };
}

export function StoryBackToTop({ onPress }: { onPress: () => void }) {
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
  button: { borderRadius: 999 },
});
