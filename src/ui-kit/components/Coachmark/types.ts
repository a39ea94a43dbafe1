import type { ComponentType, ReactNode } from 'react';
import type { Emitter } from 'mitt';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Theme } from '../../theme';

/** A rectangle in screen coordinates. */
export interface CoachmarkRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the overlay's highlight is moved to. */
export interface CoachmarkMove {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The operations a step offers the controller. */
export interface CoachmarkStepTarget {
  measure: () => Promise<CoachmarkRect>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  setNativeProps: (props: Record<string, any>) => void;
}

/** The element a step wraps: anything that can be measured relative to a scroll view's content. */
export interface CoachmarkMeasurable {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

export interface CoachmarkStepRecord {
  name: string;
  text: string;
  order: number;
  showNumber: boolean;
  target: CoachmarkStepTarget;
  wrapper: CoachmarkMeasurable | null;
}

/** The registry: steps by name, in the order their names entered it. */
export type CoachmarkSteps = ReadonlyMap<string, CoachmarkStepRecord>;

export type CoachmarkEvents = {
  start: undefined;
  stepChange: CoachmarkStepRecord;
  stop: undefined;
};

export type CoachmarkEmitter = Emitter<CoachmarkEvents>;

export interface CoachmarkLabels {
  skip: string;
  previous: string;
  next: string;
  finish: string;
}

export interface CoachmarkTooltipProps {
  currentStep?: CoachmarkStepRecord | null;
  labels: CoachmarkLabels;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
}

export interface CoachmarkStepNumberProps {
  currentStep?: CoachmarkStepRecord | null;
  currentStepNumber: number;
}

export interface CoachmarkMaskPathArgs {
  size: { x: number; y: number };
  position: { x: number; y: number };
  canvasSize: { x: number; y: number };
  step: CoachmarkStepRecord | null | undefined;
}

export type CoachmarkOverlayKind = 'svg' | 'view';
export type CoachmarkPointerKind = 'line' | 'none';

export interface CoachmarkOptions {
  androidStatusBarVisible?: boolean;
  animated?: boolean;
  overlay?: CoachmarkOverlayKind;
  pointer?: CoachmarkPointerKind;
  pointerColor?: string;
  stopOnOutsideClick?: boolean;
  verticalOffset?: number;
  labels?: Partial<CoachmarkLabels>;
  backdropColor?: string;
  svgMaskPath?: (args: CoachmarkMaskPathArgs) => string;
  stepNumberComponent?: ComponentType<CoachmarkStepNumberProps>;
  tooltipComponent?: ComponentType<CoachmarkTooltipProps>;
  tooltipStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A scroll view the tour may scroll; `getInnerViewRef`/`getInnerViewNode` give its content. */
export interface CoachmarkScrollView {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
}

/** Either the scroll view itself or a reference object holding it. */
export type CoachmarkScrollViewHandle =
  | CoachmarkScrollView
  | { current: CoachmarkScrollView | null }
  | null
  | undefined;

/** Props the controller hands to the screen it wraps. */
export interface CoachmarkInjectedProps {
  start: (stepName?: string, scrollView?: CoachmarkScrollViewHandle) => Promise<void>;
  currentStep: CoachmarkStepRecord | null;
  visible: boolean;
  copilotEvents: CoachmarkEmitter;
}

export interface CoachmarkContextValue {
  steps: CoachmarkSteps;
  registerStep?: (step: CoachmarkStepRecord) => void;
  unregisterStep?: (name: string) => void;
  getCurrentStep?: () => CoachmarkStepRecord | null;
  theme: Theme;
}

export interface CoachmarkStepProps {
  name: string;
  order: number;
  text: string;
  showNumber?: boolean;
  active?: boolean;
  children?: ReactNode;
}
