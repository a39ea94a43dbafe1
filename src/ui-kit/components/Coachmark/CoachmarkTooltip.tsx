/*
 * Shows the current step's text above a row of buttons chosen by the step's place in the tour. It
 * keeps no state: the presses go to the handlers passed in, and the theme comes from the tour's
 * context.
 */
import React, { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { CoachmarkButton } from './CoachmarkButton';
import { CoachmarkContext } from './CoachmarkContext';
import { getCoachmarkStyles } from './styles';
import type { CoachmarkTooltipProps } from './types';

/** The default tooltip: the step's text over Skip / Previous / Next or Finish. */
export function CoachmarkTooltip({
  currentStep,
  labels,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: CoachmarkTooltipProps) {
  const { theme } = useContext(CoachmarkContext);
  const { styles } = useMemo(() => getCoachmarkStyles(theme), [theme]);
  // A first step offers Skip and Next, a middle one adds Previous, and the last shows Previous and
  // Finish. A sole step shows just Finish. Skip and Finish both call `handleStop`.
  return (
    <View>
      <View style={styles.tooltipContainer}>
        <Text testID="stepDescription" style={styles.tooltipText}>
          {currentStep?.text ?? ''}
        </Text>
      </View>
      <View style={styles.tooltipBottomBar}>
        {!isLastStep ? <CoachmarkButton onPress={handleStop}>{labels.skip}</CoachmarkButton> : null}
        {!isFirstStep ? <CoachmarkButton onPress={handlePrev}>{labels.previous}</CoachmarkButton> : null}
        {isLastStep ? (
          <CoachmarkButton onPress={handleStop}>{labels.finish}</CoachmarkButton>
        ) : (
          <CoachmarkButton onPress={handleNext}>{labels.next}</CoachmarkButton>
        )}
      </View>
    </View>
  );
}
