import React, { Suspense, lazy, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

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

/** A vector animation that plays as soon as it is shown, over and over; the fallback (blank by default) while the player loads. */
export function VectorAnimation({ source, style, testID, fallback = null }: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={fallback}>
        <DotLottieReact data={JSON.stringify(source)} autoplay loop style={{ width: '100%', height: '100%' }} />
      </Suspense>
    </View>
  );
}
