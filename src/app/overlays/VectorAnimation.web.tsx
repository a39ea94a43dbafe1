import React, { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { currentFetchAhead } from '../navigation/fetchAhead';

export type VectorAnimationProps = {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown while the player loads. */
  fallback?: React.ReactNode;
};

const NoAnimation: ComponentType<DotLottieReactProps> = () => null;

// The player is large and only the overlays use it: its code loads the first time one is shown. The
// animation is decoration, so when the player cannot be loaded the overlay shows without it.
// The player's WebAssembly file ships with the app (it would otherwise come from a public CDN).
const PLAYER_WASM = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

const DotLottieReact = lazy(() =>
  import('@lottiefiles/dotlottie-react').then(
    (m): { default: ComponentType<DotLottieReactProps> } => {
      m.setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);
      return { default: m.DotLottieReact };
    },
    () => ({ default: NoAnimation }),
  ),
);

type IdleHost = { requestIdleCallback?: (callback: () => void) => number; cancelIdleCallback?: (id: number) => void };

/** How long after the screen is drawn the player waits, so its fetch does not compete with the first text. */
export const PLAYER_AFTER_MS = 300;

/**
 * True once the page has drawn, some time has passed and the page has a moment to spare: the player's
 * code is fetched only then, so a screen that opens with an animation (the introduction) shows its text
 * and fallback first, and the first load holds no byte of the player. Never while the visitor saves data
 * or is on a slow connection: the animation is decoration, and its player weighs about 2 MB.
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

/** A vector animation that plays as soon as it is shown, over and over; the fallback (blank by default) while the player loads. */
export function VectorAnimation({ source, style, testID, fallback = null }: VectorAnimationProps) {
  const ready = useAfterFirstPaint();
  return (
    <View style={style} testID={testID}>
      {ready ? (
        <Suspense fallback={fallback}>
          <DotLottieReact data={JSON.stringify(source)} autoplay loop style={{ width: '100%', height: '100%' }} />
        </Suspense>
      ) : (
        fallback
      )}
    </View>
  );
}
