export { FAB, getFABRing, getFABStyles } from './FAB';
export type { FABLook, FABProps, FABVariant } from './FAB';
