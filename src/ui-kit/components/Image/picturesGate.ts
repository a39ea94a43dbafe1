/**
 * Whether pictures at an address may be asked for yet. The app can hold them until the service that
 * answers them is up (the local build's picture service takes the page over first); the kit's
 * picture view draws its box until then, and everything else draws at once.
 */
import { useEffect, useState } from 'react';

let held: Promise<void> | null = null;

/** Holds address pictures until `ready` settles. */
export function holdPicturesUntil(ready: Promise<void>): void {
  const gate = ready.then(
    () => undefined,
    () => undefined,
  );
  held = gate;
  void gate.then(() => {
    if (held === gate) held = null;
  });
}

/** True once address pictures may be asked for. */
export function usePicturesReady(): boolean {
  const [ready, setReady] = useState(() => held === null);
  useEffect(() => {
    if (ready) return undefined;
    const gate = held;
    if (gate === null) {
      setReady(true);
      return undefined;
    }
    let active = true;
    void gate.then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

const retryListeners = new Set<() => void>();

/**
 * Asks every picture that failed to load again (the app calls it when the connection comes back, so
 * that pictures lost while offline draw without a reload).
 */
export function retryFailedPictures(): void {
  for (const listener of [...retryListeners]) listener();
}

/** Calls `listener` on each `retryFailedPictures`; returns the function that stops it. */
export function onPicturesRetry(listener: () => void): () => void {
  retryListeners.add(listener);
  return () => {
    retryListeners.delete(listener);
  };
}
