export { EmptyState, getEmptyStateStyles } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
