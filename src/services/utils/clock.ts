/**
 * The app's reading of the time. Everything that decides by the time of day (open and missed
 * check-ins, a journey's end, reminders, a new journey's start) reads `nowMs`, so that the local
 * build can be moved through a whole journey from the console; the real build reads the device clock.
 */
import { useEffect, useState } from 'react';
import { clock } from '../../platform/clock';
import { setTimeAgoClock } from '../../ui-kit/timeAgo';

export const nowMs = (): number => clock.now();

// Every "… ago" in the app counts from this clock too.
setTimeAgoClock(nowMs);

/** The time, drawn again whenever the clock jumps. */
export function useNow(): number {
  const [, setJumps] = useState(0);
  useEffect(() => clock.subscribe(() => setJumps((n) => n + 1)), []);
  return nowMs();
}
