import { createContext } from 'react';
import { themeDefault } from '../../theme';
import type { CoachmarkContextValue } from './types';

const noSteps: CoachmarkContextValue['steps'] = new Map();

/** The tour state a controller shares with the steps and the tooltip inside it. */
export const CoachmarkContext = createContext<CoachmarkContextValue>({
  steps: noSteps,
  theme: themeDefault,
});
CoachmarkContext.displayName = 'CoachmarkContext';
