export { StepIndicatorBar, StepIndicatorBarLabel } from './StepIndicatorBar';
export type { StepIndicatorBarProps, StepIndicatorBarLabelProps } from './StepIndicatorBar';
