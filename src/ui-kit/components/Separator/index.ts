export { Separator, getSeparatorStyles } from './Separator';
export type { SeparatorProps } from './Separator';
