export { Icon } from './Icon';
export type { IconProps, IconName } from './Icon';
