// The side of a selfie-guide picture: the card column width, fixed from the window at start-up.
import { Dimensions } from 'react-native';

const startWidth = Dimensions.get('window').width;

/** Half of the window width less 16, less 16 more (156 on a 360-point-wide window). */
export function guidePictureSide(): number {
  return (startWidth - 16) / 2 - 16;
}
