import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DotLottieReact } from '@lottiefiles/dotlottie-react';

export type VectorAnimationProps = { source: object; style?: StyleProp<ViewStyle>; testID?: string };

/** A vector animation that plays as soon as it is shown, over and over. */
export function VectorAnimation({ source, style, testID }: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={JSON.stringify(source)} autoplay loop style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
