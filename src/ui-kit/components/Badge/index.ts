export { Badge, getBadgeStyles } from './Badge';
export type { BadgeProps, BadgeVariant } from './Badge';
