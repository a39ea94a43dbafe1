// The side of a selfie-guide picture: the two-column card width, fixed from the window at start-up.
import { columnWidth } from '../../feed';

export function guidePictureSide(): number {
  return columnWidth;
}
