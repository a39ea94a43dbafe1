export { QuickTab, getQuickTabStyles } from './QuickTab';
export type { QuickTabProps } from './QuickTab';
