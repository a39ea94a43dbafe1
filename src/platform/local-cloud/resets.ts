/**
 * What a reset of the local cloud clears besides the world itself: the small device-side states (the
 * device, the clock, the contacts, the scheduled notifications) register here, so that they need not
 * load the world to hear it.
 */
const listeners = new Set<() => void>();

export function onLocalCloudReset(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function runLocalCloudResets(): void {
  for (const listener of [...listeners]) listener();
}
