// The empty-state pictures of the wizard's lists.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/**
 * Fixed picture colours, not theme tokens. NAVY, ORANGE and PINK are used by both pictures, so
 * changing one recolours both; BLUE belongs to the routine picture alone.
 */
const NAVY = '#1F2A4D';
const ORANGE = '#FF8A3D';
const BLUE = '#5B8DEF';
const PINK = '#F59AB4';

/** A navy clipboard with checked boxes, a mug and a pink branch: no routine yet. */
export function EmptyRoutineIllustration({ width = 200, height = 200, ...rest }: SvgProps) {
  // SVG paints in source order, so the mug, drawn last, covers the clipboard's lower right corner.
  // The three checklist lines are offset from one `y`: at 64 the box spans 64 to 76, the tick runs
  // through 70, 73 and 67, and the bar spans 68 to 72. The steam finds its gradient by id, so the
  // id in `Defs` and the one in `url(#...)` must change together; it fades from 0.9 opacity at the
  // bottom to 0 at the top.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" {...rest}>
      <Defs>
        <LinearGradient id="emptyRoutineSteam" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={BLUE} stopOpacity={0.9} />
          <Stop offset="1" stopColor={BLUE} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={20} y={176} width={160} height={3} rx={1.5} fill={NAVY} />
      <Path d="M34 176 C30 150 38 126 52 106 C46 130 48 152 56 176 Z" fill={PINK} />
      <Path d="M44 140 C30 134 26 124 28 114 C38 120 44 128 44 140 Z" fill={PINK} />
      <Path d="M50 124 C62 116 66 106 64 96 C54 102 50 112 50 124 Z" fill={PINK} />
      <Rect x={62} y={36} width={84} height={130} rx={8} fill={NAVY} />
      <Rect x={70} y={48} width={68} height={110} rx={4} fill="#FFFFFF" />
      <Rect x={86} y={30} width={36} height={14} rx={5} fill={ORANGE} />
      {[64, 90, 116].map((y) => (
        <React.Fragment key={y}>
          <Rect x={78} y={y} width={12} height={12} rx={2} fill={BLUE} />
          <Path d={`M80 ${y + 6} L83 ${y + 9} L88 ${y + 3}`} stroke="#FFFFFF" strokeWidth={2} fill="none" />
          <Rect x={96} y={y + 4} width={34} height={4} rx={2} fill="#D8DEEA" />
        </React.Fragment>
      ))}
      <Circle cx={124} cy={146} r={6} fill={ORANGE} />
      <Path d="M132 116 C128 104 140 98 136 86 C146 96 140 106 146 116 Z" fill="url(#emptyRoutineSteam)" />
      <Rect x={124} y={120} width={36} height={56} rx={6} fill={NAVY} />
      <Path d="M160 132 C172 132 172 156 160 156" stroke={NAVY} strokeWidth={5} fill="none" />
      <Rect x={136} y={136} width={10} height={12} rx={2} fill={ORANGE} />
    </Svg>
  );
}

/** Three skincare containers: no product yet. */
export function EmptyProductIllustration({ width = 200, height = 200, ...rest }: SvgProps) {
  // The coordinates live in the 200 by 200 viewBox, so `width` and `height` scale the picture
  // without touching them. All three bodies end at y 172 (80 + 92 and 100 + 72 for the two
  // rectangles), which stands them on one line. Each neck ends where its body starts: 56 + 14 =
  // 70, 60 + 20 = 80 and 84 + 16 = 100. Move a body and its neck together. `rest` is spread last,
  // so a caller's SVG props win over the viewBox set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" {...rest}>
      <Path d="M40 70 L76 70 L84 172 L32 172 Z" fill={ORANGE} />
      <Rect x={44} y={96} width={28} height={4} rx={2} fill="#FFE2CC" />
      <Rect x={44} y={106} width={22} height={4} rx={2} fill="#FFE2CC" />
      <Rect x={48} y={56} width={20} height={14} rx={3} fill={ORANGE} />
      <Rect x={88} y={80} width={40} height={92} rx={10} fill={PINK} />
      <Rect x={100} y={60} width={16} height={20} rx={3} fill="#7C8BA1" />
      <Rect x={106} y={44} width={24} height={8} rx={3} fill="#7C8BA1" />
      <Rect x={136} y={100} width={36} height={72} rx={8} fill="#F3EDE6" />
      <Rect x={142} y={84} width={24} height={16} rx={3} fill={NAVY} />
    </Svg>
  );
}
