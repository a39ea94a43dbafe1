export { FAB, getFABRing, getFABStyles } from './FAB';
export type { FABProps, FABVariant } from './FAB';
