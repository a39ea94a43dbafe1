/**
 * The main tabs' icons: each one filled path; the tab bar hands them the size and the colour of the
 * tab's state. Outer contours run clockwise and holes counter-clockwise, so the default fill rule
 * leaves the holes open.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface TabIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  size?: number;
  color?: string;
}

const MAGENTA = '#ED3179';
const ORANGE = '#FF5E1F';

// A house outline with a filled door, in a 16 by 19 box.
const HOUSE = 'M8 0L16 6.4V19H0V6.4Z M2 7.4V17H5.5V12H10.5V17H14V7.4L8 2.6Z';

// A magnifying glass, in an 18 by 17 box.
const GLASS =
  'M7.5 0A7.5 7.5 0 1 1 7.5 15A7.5 7.5 0 1 1 7.5 0Z ' +
  'M7.5 2A5.5 5.5 0 1 0 7.5 13A5.5 5.5 0 1 0 7.5 2Z ' +
  'M12.6 11.2L18 15.9L16.9 17L11.2 12.4Z';

// Head and shoulders, in an 18 by 19 box.
const PERSON =
  'M9 0A5 5 0 1 1 9 10A5 5 0 1 1 9 0Z ' +
  'M9 2A3 3 0 1 0 9 8A3 3 0 1 0 9 2Z ' +
  'M0 19C0 13.6 4 10.8 9 10.8C14 10.8 18 13.6 18 19H16C16 14.9 13 12.8 9 12.8C5 12.8 2 14.9 2 19Z';

// An open book with a head above it, drawn in points (18 by 22).
const READER =
  'M9 0A4 4 0 1 1 9 8A4 4 0 1 1 9 0Z ' +
  'M9 1.8A2.2 2.2 0 1 0 9 6.2A2.2 2.2 0 1 0 9 1.8Z ' +
  'M0 10L9 12.5L18 10V20L9 22L0 20Z ' +
  'M2 12.6V18.4L8 19.7V14.2Z ' +
  'M10 14.2V19.7L16 18.4V12.6Z';

// Two overlapping speech bubbles, drawn in points (20 by 20).
const BUBBLES =
  'M0 0H12V10H4L1 13V10H0Z M2 2V8H10V2Z ' +
  'M7 6H20V16H19V19.5L15 16H7Z M9 8V14H18V8Z';

function scaledIcon(name: string, path: string, width: number, defaultHeight: number, defaultColor: string) {
  const Icon = ({ size, color, ...rest }: TabIconProps) => (
    <Svg {...rest} width={width} height={size ?? defaultHeight} viewBox={`0 0 ${width} ${defaultHeight}`}>
      <Path d={path} fill={color ?? defaultColor} />
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
}

export const HomeTabIcon = scaledIcon('HomeTabIcon', HOUSE, 16, 19, MAGENTA);
export const ExploreTabIcon = scaledIcon('ExploreTabIcon', GLASS, 18, 17, MAGENTA);
export const ProfileTabIcon = scaledIcon('ProfileTabIcon', PERSON, 18, 19, MAGENTA);

/** Drawn unscaled: a larger size gives more room, not a larger book. */
export function EdumiraTabIcon({ size, color, ...rest }: TabIconProps) {
  return (
    <Svg {...rest} width={18} height={size ?? 22}>
      <Path d={READER} fill={color ?? ORANGE} />
    </Svg>
  );
}

/** Drawn unscaled, in a square of the given size. */
export function StoryTabIcon({ size, color, ...rest }: TabIconProps) {
  return (
    <Svg {...rest} width={size ?? 20} height={size ?? 20}>
      <Path d={BUBBLES} fill={color ?? MAGENTA} />
    </Svg>
  );
}
