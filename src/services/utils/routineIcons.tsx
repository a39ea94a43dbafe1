/** The three routine drawings and the icon of a routine type. */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export const ROUTINE_ICON_COLOR = '#687176';
export const ROUTINE_ICON_DISABLED_COLOR = '#CDD0D1';

/**
 * Takes whatever the SVG root takes; `disabled` only picks the ink and is not passed on to the
 * drawing.
 */
export interface RoutineIconProps extends SvgProps {
  disabled?: boolean;
}

/**
 * An absent flag counts as enabled, so callers may leave it out.
 */
function inkOf(disabled?: boolean): string {
  return disabled ? ROUTINE_ICON_DISABLED_COLOR : ROUTINE_ICON_COLOR;
}

/**
 * `rest` is spread after the default size and view box, so a caller's `width` or `height` wins.
 * The first path is the six day squares; the second is the frame, whose inner outlines become
 * holes through the even-odd rule. Without that rule the frame could fill over the squares.
 */
export function CalendarWeekIcon({ disabled, ...rest }: RoutineIconProps) {
  const ink = inkOf(disabled);
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none" {...rest}>
      <Path
        fill={ink}
        d="M3 10h3v3H3zM7.5 10h3v3h-3zM12 10h3v3h-3zM3 14.5h3v3H3zM7.5 14.5h3v3h-3zM12 14.5h3v3h-3z"
      />
      <Path
        fill={ink}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5 0h2v2h4V0h2v2h3a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h3V0zM2 4v3h14V4H2zm0 5v9h14V9H2z"
      />
    </Svg>
  );
}

export function MoonIcon({ disabled, ...rest }: RoutineIconProps) {
  const ink = inkOf(disabled);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
        d="M17.5 12.6A8 8 0 0 1 7.4 2.5a8 8 0 1 0 10.1 10.1z"
      />
    </Svg>
  );
}

/**
 * The 21 by 20 view box is fitted into 23 by 22, so everything grows by about 1.095 (23/21) and
 * the 1.8 stroke is drawn near 2.
 */
export function SunIcon({ disabled, ...rest }: RoutineIconProps) {
  const ink = inkOf(disabled);
  return (
    <Svg width={23} height={22} viewBox="0 0 21 20" fill="none" {...rest}>
      <Circle cx={10.5} cy={10} r={4} stroke={ink} strokeWidth={1.8} />
      <Path
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        d="M10.5 1v2M10.5 17v2M1.5 10h2M17.5 10h2M4.1 3.6l1.4 1.4M15.5 15l1.4 1.4M4.1 16.4l1.4-1.4M15.5 5l1.4-1.4"
      />
    </Svg>
  );
}

/** The drawing of a routine type; any unknown type shows the sun. */
export function getRoutineSvgIconFromRoutineType(
  routineType?: string | null,
  disabled?: boolean,
): React.ReactElement {
  // The match is exact and case-sensitive: "weekly", null and undefined all fall through to the
  // sun.
  switch (routineType) {
    case 'WEEKLY':
      return <CalendarWeekIcon disabled={disabled} />;
    case 'NIGHT':
      return <MoonIcon disabled={disabled} />;
    default:
      return <SunIcon disabled={disabled} />;
  }
}
