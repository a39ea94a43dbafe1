/**
 * The carousel's autoplay clock, kept apart from drawing: it advances the photo every `delay` ms,
 * pauses with the time left remembered, and resumes with a one-shot timer for what was left.
 */
export type TimerStatus = 'idle' | 'running' | 'paused' | 'resumed';

export interface AutoplayTimerHooks {
  /** Move on to the next photo. */
  changeIndex: () => void;
  /** Stop the zoom and the fill where they are. */
  pauseAnimations: () => void;
  /** Run the current zoom and fill on to the end over the given time. */
  resumeAnimations: (remainingMs: number) => void;
}

export class AutoplayTimer {
  status: TimerStatus = 'idle';
  readonly delay: number;
  startTime: number;
  remainingTime: number;
  pauseStart = 0;
  pauseEnd = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private repeating = false;

  constructor(
    delay: number,
    private readonly hooks: AutoplayTimerHooks,
    private readonly now: () => number = Date.now,
  ) {
    this.delay = delay;
    this.startTime = now();
    this.remainingTime = delay;
  }

  private clear() {
    if (this.timer === null) return;
    if (this.repeating) clearInterval(this.timer);
    else clearTimeout(this.timer);
    this.timer = null;
  }

  private repeat() {
    this.repeating = true;
    this.timer = setInterval(() => this.tick(), this.delay);
  }

  /** A period has ended: its start moves to now and the photo changes. */
  tick() {
    this.startTime = this.now();
    this.hooks.changeIndex();
  }

  start() {
    if (this.status !== 'idle') return;
    this.startTime = this.now();
    this.status = 'running';
    this.clear();
    this.repeat();
  }

  pause() {
    if (this.status !== 'running' && this.status !== 'resumed') return;
    this.pauseStart = this.now();
    this.remainingTime = this.delay - (this.pauseStart - this.startTime);
    if (this.timer === null) return;
    this.status = 'paused';
    this.clear();
    this.hooks.pauseAnimations();
  }

  resume() {
    if (this.status !== 'paused') return;
    this.status = 'resumed';
    this.pauseEnd = this.now();
    this.startTime += this.pauseEnd - this.pauseStart;
    const remaining = Math.max(0, this.remainingTime);
    this.hooks.resumeAnimations(remaining);
    this.repeating = false;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tick();
      if (this.status === 'resumed') this.repeat();
    }, remaining);
  }

  stop() {
    this.status = 'idle';
    this.clear();
  }
}

/** The photo a pager at rest shows: the page nearest its offset. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * Segment fills when moving from one photo to another: the value each segment is set to before the
 * new photo's segment runs to full (undefined leaves it as it is).
 */
export function segmentsBefore(previous: number, next: number, count: number): (0 | 1 | undefined)[] {
  return Array.from({ length: count }, (_, i) => {
    if (next > previous) return i < next ? 1 : undefined;
    if (next === 0) return 0;
    return i >= next ? 0 : undefined;
  });
}
