export { Sheet, getSheetStyles, shouldCloseOnRelease } from './Sheet';
export type { SheetProps } from './Sheet';
