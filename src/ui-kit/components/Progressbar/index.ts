export { Progressbar, getProgressbarStyles } from './Progressbar';
export type { ProgressbarProps } from './Progressbar';
