export { Card, getCardStyles } from './Card';
export type { CardProps } from './Card';
