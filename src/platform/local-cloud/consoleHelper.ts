/**
 * The browser console's helper of the local cloud (`velmiraLocalCloud`), there from the start; the
 * world and the device-side states each add their members to it as they load.
 */
import { browserStorage } from './browserStorage';

type Helper = Record<string, unknown>;

function make(): Helper | null {
  if (!browserStorage() || typeof globalThis === 'undefined') return null;
  const holder = globalThis as { velmiraLocalCloud?: Helper };
  holder.velmiraLocalCloud ??= {};
  return holder.velmiraLocalCloud;
}

export const consoleHelper: Helper | null = make();
