/** The empty notification page's picture: a mailbox on a post with its flag up, drawn on a 200 by 200 box. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function EmptyNotificationIllustration({ width = 200, height = 200 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none" testID="empty-notification-illustration">
      {/* the looping line and its pink dot */}
      <Path d="M40 60 C 20 30, 70 20, 70 45 S 40 70, 60 80 S 110 60, 100 40" stroke="#2D4576" strokeWidth={2} strokeDasharray="4 4" />
      <Circle cx={100} cy={38} r={4} fill="#FAC7D9" />
      {/* the post */}
      <Rect x={112} y={100} width={12} height={78} fill="#2D4576" />
      {/* the mailbox */}
      <Path d="M70 70 h70 a25 25 0 0 1 25 25 v25 h-120 v-25 a25 25 0 0 1 25 -25 z" fill="#538DE4" />
      <Path d="M45 95 a25 25 0 0 1 50 0 v25 h-50 z" fill="#2D4576" />
      {/* the raised flag and its knob */}
      <Rect x={150} y={50} width={5} height={45} fill="#2D4576" />
      <Rect x={155} y={50} width={22} height={14} fill="#FF916F" />
      <Circle cx={152} cy={97} r={5} fill="#FF916F" />
      {/* pink leaves at the foot of the post */}
      <Path d="M118 178 C 100 170, 96 155, 104 150 C 112 158, 116 168, 118 178 z" fill="#FAC7D9" />
      <Path d="M118 178 C 136 170, 140 155, 132 150 C 124 158, 120 168, 118 178 z" fill="#FAC7D9" />
      {/* the ground */}
      <Rect x={30} y={178} width={140} height={3} rx={1.5} fill="#2D4576" />
    </Svg>
  );
}
