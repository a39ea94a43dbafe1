/**
 * The clock facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the
 * local cloud's movable clock by default, the device's own with "firebase". Code outside src/platform
 * imports only from here.
 */
import type { ClockPort } from './port';

export * from './port';

function pickAdapter(): ClockPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./system') as typeof import('./system')).createSystemClock()
    : (require('./local') as typeof import('./local')).createLocalClock();
}

export const clock: ClockPort = pickAdapter();
