import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The app's logo: an emblem of three petals and the word mark, 96 by 28 unless told otherwise. */
export function Logo(props: SvgProps) {
  return (
    <Svg width={96} height={28} viewBox="0 0 96 28" fill="none" accessibilityLabel="Velmira" {...props}>
      <Circle cx={14} cy={14} r={12} fill="#F6EDE2" />
      <Path d="M14 4 C20 8 20 18 14 24 C8 18 8 8 14 4 Z" fill="#F4CAC3" />
      <Path d="M6 12 C10 10 14 14 14 24 C9 22 5 18 6 12 Z" fill="#F18382" />
      <SvgText x={30} y={19.5} fill="#F18382" fontSize={15} fontWeight="bold" letterSpacing={0.5}>
        velmira
      </SvgText>
    </Svg>
  );
}
