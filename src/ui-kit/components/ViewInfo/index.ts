export { ViewInfo, getViewInfoStyles } from './ViewInfo';
export type { ViewInfoProps } from './ViewInfo';
