// Screen-shape tests of the cameras: long screens get more room under the shutter.
import { Dimensions, Platform } from 'react-native';

/** The longer side of the whole screen over its shorter side. */
function screenRatio(): number {
  const { width, height } = Dimensions.get('screen');
  const short = Math.min(width, height);
  return short > 0 ? Math.max(width, height) / short : 0;
}

/** True on a screen whose long side is at least twice its short side, on any platform. */
export function isLongScreen(): boolean {
  return screenRatio() >= 2;
}

/** True on an iOS screen whose long side is at least twice its short side. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && isLongScreen();
}
