export { CollapsibleText, getCollapsibleTextStyles } from './CollapsibleText';
export type { CollapsibleTextProps } from './CollapsibleText';
