/** Haptic feedback of the app's controls. */
import { device } from '../../platform/device';

/** A light tap (a camera's shutter); never rejects, a missing haptic engine is not a failure. */
export function lightHaptic(): Promise<void> {
  return device.lightImpact().catch((error: unknown) => console.log('haptic failed', error));
}
