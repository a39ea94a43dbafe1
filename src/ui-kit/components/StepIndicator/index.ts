export { StepIndicator, StepIndicatorMarker, StepIndicatorContext, stepIndicatorDefaults } from './StepIndicator';
export type { StepIndicatorProps, StepIndicatorMarkerProps, StepIndicatorValues } from './StepIndicator';
