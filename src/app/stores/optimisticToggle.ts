/**
 * A toggle a user can tap fast (like, upvote, follow, save): the new value and count show at once, one
 * request runs per item (a tap while it runs sends nothing), and the old value comes back when the
 * request fails. A new value from the source (the feed's own update, a reload) replaces what the tap
 * showed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type ToggleValue = { on: boolean; count: number };

/** Items whose request is running, app-wide: two cards of one item share it. */
const running = new Set<string>();

/** The value a tap shows: flipped, its count one more or one less (never below zero). */
export function flipped(value: ToggleValue): ToggleValue {
  return { on: !value.on, count: Math.max(0, value.count + (value.on ? -1 : 1)) };
}

/**
 * `run(send)` flips the shown value, sends, and resolves with whether the request went through; `send`
 * answers false (or throws) for a refused request, which puts the old value back.
 */
export function useOptimisticToggle(key: string, source: ToggleValue) {
  const [shown, setShown] = useState<ToggleValue | null>(null);
  const value = shown ?? source;
  const valueRef = useRef(value);
  valueRef.current = value;

  useEffect(() => setShown(null), [source.on, source.count]);

  const run = useCallback(
    async (send: () => Promise<unknown> | unknown): Promise<boolean> => {
      if (running.has(key)) return false;
      running.add(key);
      setShown(flipped(valueRef.current));
      try {
        const answer = await send();
        if (answer === false) setShown(null);
        return answer !== false;
      } catch (error) {
        setShown(null);
        throw error;
      } finally {
        running.delete(key);
      }
    },
    [key],
  );

  return { value, run };
}
