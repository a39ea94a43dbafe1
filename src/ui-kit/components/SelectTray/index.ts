export { SelectTray, getDefaultIndex, getSelectTrayStyles } from './SelectTray';
export type { SelectOption, SelectTrayModalizeProps } from './SelectTray';
