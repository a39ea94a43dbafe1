export { BottomTab, BottomTabItem, getBottomTabStyles } from './BottomTab';
export type { BottomTabProps, BottomTabItemProps, BottomTabTintProps } from './BottomTab';
