export { Grid, GridContext, defaultValue as gridDefaultValue, getGridColumnStyle } from './Grid';
export type { GridContextValue, GridRowProps, GridColumnProps } from './Grid';
