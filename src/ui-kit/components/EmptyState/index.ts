export { EmptyState, getEmptyStateStyles } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { FailedState } from './FailedState';
export type { FailedStateProps } from './FailedState';
