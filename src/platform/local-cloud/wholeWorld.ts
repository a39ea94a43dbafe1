/** The local services that may touch any collection (functions, search, feeds) answer once the whole saved copy is read. */
import type { LocalHttpHandler } from '../http/port';
import { world } from './world';

/** The handler, answering each request once the whole saved copy of the world is read. */
export function afterWholeWorld(handler: LocalHttpHandler): LocalHttpHandler {
  return (request) => {
    const wait = world.whenWhole();
    return wait ? wait.then(() => handler(request)) : handler(request);
  };
}
