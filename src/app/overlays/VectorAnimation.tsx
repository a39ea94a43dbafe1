import React from 'react';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown while the player loads (the native player draws at once). */
  fallback?: React.ReactNode;
};

/** A vector animation that plays as soon as it is shown, over and over. */
export function VectorAnimation({ source, style, testID }: VectorAnimationProps) {
  return <LottieView source={source as React.ComponentProps<typeof LottieView>["source"]} autoPlay loop style={style} testID={testID} />;
}
