export { Switch, getSwitchStyles } from './Switch';
export type { SwitchProps } from './Switch';
