import { hoc } from './CoachmarkController';
import { CoachmarkStep } from './CoachmarkStep';
import { Walkthroughable } from './Walkthroughable';

/** The guided tour: `Coachmark.hoc(options)(Screen)`, `Coachmark.Step`, `Coachmark.Walkthroughable`. */
export const Coachmark = { hoc, Step: CoachmarkStep, Walkthroughable };

export { CoachmarkContext } from './CoachmarkContext';
export { CoachmarkTooltip } from './CoachmarkTooltip';
export { CoachmarkButton } from './CoachmarkButton';
export type { CoachmarkButtonProps } from './CoachmarkButton';
export { CoachmarkModal } from './CoachmarkModal';
export type { CoachmarkModalProps } from './CoachmarkModal';
export { getCoachmarkStyles } from './styles';
export { getFirstStep, getLastStep, getNextStep, getPrevStep, getStepNumber } from './stepOrder';
export { DEFAULT_LABELS } from './CoachmarkController';
export type {
  CoachmarkContextValue,
  CoachmarkEmitter,
  CoachmarkEvents,
  CoachmarkInjectedProps,
  CoachmarkLabels,
  CoachmarkMove,
  CoachmarkOptions,
  CoachmarkRect,
  CoachmarkStepProps,
  CoachmarkStepRecord,
  CoachmarkSteps,
  CoachmarkTooltipProps,
} from './types';
