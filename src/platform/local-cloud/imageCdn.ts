/**
 * The local build's image CDN: a service worker (public/local-cdn-worker.js) that answers the CDN
 * folder on the app's own origin from the sample pictures shipped with the app and the files the local
 * cloud stores. The app starts once the worker answers this page, so that no picture is asked before
 * it; where there is no service worker, it starts after a short wait and pictures fall back.
 */
import { browserStorage } from './browserStorage';

const WORKER = '/local-cdn-worker.js';
const WAIT_LIMIT_MS = 4000;

export interface ImageCdnReadiness {
  isReady: boolean;
  ready: Promise<void>;
}

function start(state: ImageCdnReadiness): Promise<void> {
  const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!browserStorage() || !workers) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      workers.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = setTimeout(done, WAIT_LIMIT_MS);
    workers.addEventListener('controllerchange', done);
    // A page the worker already answers need not wait for the registration's update check (which can
    // take seconds while the worker is busy).
    if (workers.controller) done();
    workers
      .register(WORKER, { scope: '/' })
      .then(() => workers.ready)
      .then((registration) => {
        if (workers.controller) done();
        // A page loaded without the worker (a forced reload) asks it to take the page over.
        else registration.active?.postMessage({ type: 'velmira-local-cdn-claim' });
      })
      .catch((error: unknown) => {
        console.info('local cloud: the picture service could not start; pictures fall back', error);
        done();
      });
  }).then(() => {
    state.isReady = true;
  });
}

const state: ImageCdnReadiness = { isReady: false, ready: Promise.resolve() };
state.ready = start(state);
if (!browserStorage()) state.isReady = true;

export const imageCdn: ImageCdnReadiness = state;
