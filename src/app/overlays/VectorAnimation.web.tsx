import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { currentFetchAhead } from '../navigation/fetchAhead';

export type VectorAnimationProps = {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown while the player loads. */
  fallback?: React.ReactNode;
};

// The browser plays the animations with lottie-web's light build: an SVG renderer of about 45 KiB gzip,
// enough for the app's shape-layer animations (no expressions, no pictures). Its code loads the first
// time an animation is shown; the animation is decoration, so when the player cannot be loaded the
// fallback stays, and the next animation shown asks again.
let player: Promise<LottiePlayer> | null = null;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => m.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

type IdleHost = { requestIdleCallback?: (callback: () => void) => number; cancelIdleCallback?: (id: number) => void };

/** How long after the screen is drawn the player waits, so its fetch does not compete with the first text. */
export const PLAYER_AFTER_MS = 300;

/**
 * True once the page has drawn, some time has passed and the page has a moment to spare: the player's
 * code is fetched only then, so a screen that opens with an animation (the introduction) shows its text
 * and fallback first, and the first load holds no byte of the player. Never while the visitor saves data
 * or is on a slow connection: the animation is decoration.
 */
function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (currentFetchAhead() === 'nothing') return undefined;
    const host = globalThis as IdleHost;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (host.requestIdleCallback) idle = host.requestIdleCallback(() => setReady(true));
      else setReady(true);
    }, PLAYER_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) host.cancelIdleCallback?.(idle);
    };
  }, []);
  return ready;
}

/** A vector animation that plays as soon as it is shown, over and over; the fallback (blank by default) until it plays. */
export function VectorAnimation({ source, style, testID, fallback = null }: VectorAnimationProps) {
  const ready = useAfterFirstPaint();
  const [playing, setPlaying] = useState(false);
  // react-native-web draws a View as a div: the player draws its SVG into it.
  const stage = useRef<View>(null);

  useEffect(() => {
    if (!ready) return undefined;
    let item: AnimationItem | null = null;
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        const container = stage.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the data it is given: each animation gets its own copy.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.addEventListener('DOMLoaded', () => {
          if (!gone) setPlaying(true);
        });
      },
      () => undefined,
    );
    return () => {
      gone = true;
      item?.destroy();
      setPlaying(false);
    };
  }, [ready, source]);

  return (
    <View style={style} testID={testID}>
      <View ref={stage} style={{ width: '100%', height: '100%', display: playing ? 'flex' : 'none' }} />
      {playing ? null : fallback}
    </View>
  );
}
