/**
 * The app's own links ("velmira://…") opened from inside the app. A phone hands them to the system,
 * which routes them back to the app; a browser cannot, so there they go straight to the app's own
 * link listeners.
 */
import { settings } from '../../settings';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

export const isAppLink = (url: string): boolean => url.startsWith(`${settings.scheme}://`);

/** Hands the link to the app's listeners; answers whether one took it. */
export function deliverAppLink(url: string): boolean {
  if (listeners.size === 0) return false;
  for (const listener of [...listeners]) listener(url);
  return true;
}

export function onAppLink(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
