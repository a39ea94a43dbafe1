/**
 * The browser console's helper of the local cloud (`velmiraLocalCloud`). The device-side states add
 * their members as they load; the world adds its own and then puts the helper on the page, so that it
 * shows there whole, once the world is there.
 */
import { browserStorage } from './browserStorage';

type Helper = Record<string, unknown>;

export const consoleHelper: Helper | null = browserStorage() && typeof globalThis !== 'undefined' ? {} : null;

export function publishConsoleHelper(): void {
  if (consoleHelper) (globalThis as { velmiraLocalCloud?: Helper }).velmiraLocalCloud = consoleHelper;
}
