export { Label, getLabelStyles } from './Label';
export type { LabelProps } from './Label';
