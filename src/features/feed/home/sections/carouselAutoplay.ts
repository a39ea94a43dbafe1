/** The events carousel's autoplay: 1000 ms after it starts (or after a touch ends), then one slide every 3000 ms. */
import { useCallback, useEffect, useRef } from 'react';

export const AUTOPLAY_DELAY = 1000;
export const AUTOPLAY_INTERVAL = 3000;

/** The slide autoplay moves to; null at the last one (the carousel does not loop). */
export function nextSlide(index: number, count: number): number | null {
  return index + 1 < count ? index + 1 : null;
}

export function useCarouselAutoplay(count: number, current: () => number, goTo: (index: number) => void) {
  const timers = useRef<{ delay?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>({});
  const latest = useRef({ count, current, goTo });
  latest.current = { count, current, goTo };

  const stop = useCallback(() => {
    clearTimeout(timers.current.delay);
    clearInterval(timers.current.tick);
    timers.current = {};
  }, []);

  const start = useCallback(() => {
    stop();
    timers.current.delay = setTimeout(() => {
      timers.current.tick = setInterval(() => {
        const { count: n, current: at, goTo: move } = latest.current;
        const next = nextSlide(at(), n);
        if (next === null) stop();
        else move(next);
      }, AUTOPLAY_INTERVAL);
    }, AUTOPLAY_DELAY);
  }, [stop]);

  useEffect(() => {
    if (count > 1) start();
    return stop;
  }, [count, start, stop]);

  return { pause: stop, resume: () => (latest.current.count > 1 ? start() : undefined) };
}
