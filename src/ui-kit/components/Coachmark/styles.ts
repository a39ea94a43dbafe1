/*
 * Turns the theme into the tour's style sheet and the numbers behind it. Sizes are named once as
 * constants, used in the styles and returned next to them, so code that positions elements can
 * calculate with the same values.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '../../theme';

/**
 * Stretches an element over its positioned parent. `as const` keeps `'absolute'` a literal type,
 * which the style types require.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export function getCoachmarkStyles(theme: Theme) {
  const { color, border, spacing, zIndex, opacity, typography } = theme;
  // Some values depend on each other: the step number's radius is half its diameter, 12 of 24,
  // which makes the badge round, so change both together.
  const constants = {
    STEP_NUMBER_RADIUS: 12,
    STEP_NUMBER_DIAMETER: 24,
    MASK_RADIUS: border.radius.default,
    ARROW_SIZE: 6,
    LINE_HEIGHT: 32,
    LINE_WIDTH: border.width.bold,
    LINE_DOT_SIZE: 8,
    LINE_DOT_PULSE_SIZE: 24,
    ZINDEX: zIndex.coachmark,
    MARGIN: spacing.m,
    OFFSET_SIZE: spacing.s,
  };
  // The badge sits one level above the container's `ZINDEX`. The dot's radius is derived, 8 / 2 =
  // 4, so it stays a circle at another size. The arrow has transparent borders of 6, so it stays
  // invisible until a colour is added. In `buttonText` the later spreads win over earlier keys, so
  // the font weight must follow `uiSmall`.
  const styles = StyleSheet.create({
    container: {
      ...fill,
      zIndex: constants.ZINDEX,
    },
    arrow: {
      position: 'absolute',
      borderColor: 'transparent',
      borderWidth: constants.ARROW_SIZE,
    },
    line: {
      position: 'absolute',
      height: constants.LINE_HEIGHT,
      width: constants.LINE_WIDTH,
      zIndex: 10,
    },
    lineDot: {
      position: 'absolute',
      width: constants.LINE_DOT_SIZE,
      height: constants.LINE_DOT_SIZE,
      borderRadius: constants.LINE_DOT_SIZE / 2,
      zIndex: 20,
    },
    lineDotPulse: {
      position: 'absolute',
      width: constants.LINE_DOT_PULSE_SIZE,
      height: constants.LINE_DOT_PULSE_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tooltip: {
      position: 'absolute',
      backgroundColor: color.lightPrimary,
      borderRadius: border.radius.default,
      overflow: 'hidden',
    },
    tooltipText: {
      ...typography.uiSmall,
    },
    tooltipContainer: {
      flex: 1,
      paddingTop: spacing.s,
      paddingHorizontal: spacing.s,
    },
    tooltipBottomBar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginHorizontal: spacing.xxs,
      marginBottom: spacing.xxs,
    },
    stepNumberContainer: {
      position: 'absolute',
      width: constants.STEP_NUMBER_DIAMETER,
      height: constants.STEP_NUMBER_DIAMETER,
      overflow: 'hidden',
      zIndex: constants.ZINDEX + 1,
    },
    stepNumber: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: border.width.bold,
      borderColor: color.lightPrimary,
      borderRadius: constants.STEP_NUMBER_RADIUS,
      backgroundColor: color.magentaPrimary,
    },
    stepNumberText: {
      fontSize: 10,
      backgroundColor: 'transparent',
      color: color.lightPrimary,
    },
    button: {
      padding: spacing.xs,
    },
    buttonText: {
      color: color.magentaPrimary,
      ...typography.uiSmall,
      ...typography.fontWeight.medium,
    },
    buttonPressed: {
      opacity: opacity.opaque,
    },
    overlayRectangle: {
      ...fill,
      backgroundColor: 'rgba(0,0,0,0.2)',
    },
    overlayContainer: {
      ...fill,
    },
  });
  // The constants are spread at the top level, so a constant named `styles` would be overwritten.
  return { ...constants, styles };
}

/**
 * Derived from the function, so a new constant or style appears in the type by itself.
 */
export type CoachmarkStyles = ReturnType<typeof getCoachmarkStyles>;
