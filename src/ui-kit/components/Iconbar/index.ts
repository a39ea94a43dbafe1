export { Iconbar, getIconbarStyles } from './Iconbar';
export type { IconbarProps, IconbarItem } from './Iconbar';
