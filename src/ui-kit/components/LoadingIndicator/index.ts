export { LoadingIndicator, getLoadingIndicatorGeometry } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
