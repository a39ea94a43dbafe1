export { Tab } from './Tab';
export type { TabProps, TabItemProps } from './Tab';
export { getTabStyles } from './styles';
