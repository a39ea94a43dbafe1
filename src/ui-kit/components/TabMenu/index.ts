export { TabMenu } from './TabMenu';
export type { TabMenuProps } from './TabMenu';
