/** The small drawings of the journey footer: comment, share and the two hearts. */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const GREY = '#687176';
const PINK = '#ED3179';

/**
 * The caller's props are spread after the defaults, so a given width or height wins; the fixed
 * `viewBox` then scales the drawing to it.
 */
export function CommentIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M1 2.5A1.5 1.5 0 0 1 2.5 1h7A1.5 1.5 0 0 1 11 2.5v4.5A1.5 1.5 0 0 1 9.5 8.5H5L2.5 11V8.5A1.5 1.5 0 0 1 1 7V2.5Z"
        stroke={GREY}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The lines start and end about 1.84 from the circle centres, just outside the radius of 1.8, so
 * they touch the rings without crossing them.
 */
export function ShareIcon(props: SvgProps) {
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14" fill="none" {...props}>
      <Circle cx={10.5} cy={2.5} r={1.8} stroke={GREY} strokeWidth={1.2} />
      <Circle cx={2.5} cy={7} r={1.8} stroke={GREY} strokeWidth={1.2} />
      <Circle cx={10.5} cy={11.5} r={1.8} stroke={GREY} strokeWidth={1.2} />
      <Path d="M4.1 6.1 8.9 3.4M4.1 7.9l4.8 2.7" stroke={GREY} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * One path for both hearts, so switching between outline and filled does not shift the shape.
 */
const HEART = 'M7 11.2 1.9 6.3A3 3 0 0 1 1 4.1 3 3 0 0 1 4 1c1.2 0 2.3.7 3 1.7C7.7 1.7 8.8 1 10 1a3 3 0 0 1 3 3.1 3 3 0 0 1-.9 2.2L7 11.2Z';

export function HeartOutlineIcon(props: SvgProps) {
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="none" {...props}>
      <Path d={HEART} stroke={GREY} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Width and height are taken out with defaults, so an explicit undefined still gives 14 by 12; in
 * a plain spread it would override them.
 */
export function HeartFilledIcon({ width = 14, height = 12, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none" {...props}>
      <Path d={HEART} fill={PINK} />
    </Svg>
  );
}
