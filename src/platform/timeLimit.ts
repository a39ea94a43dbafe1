/**
 * The time limit of a call to an outside service (the document store, file storage, the feeds, the
 * search): a call that has not settled in time rejects with a TimeLimitError, which screens show as
 * their error message like any other failure. The work itself may still finish later; its outcome is
 * then dropped.
 */
import { settings } from '../settings';
import { PlatformError } from './shared';

/** The call outlived its time limit. Its code is the one the document store gives its own timeouts. */
export class TimeLimitError extends PlatformError {
  readonly timeoutMs: number;

  constructor(what: string, timeoutMs: number) {
    super(
      'deadline-exceeded',
      `${what} took longer than ${Math.round(timeoutMs / 1000)} s. Check your connection and try again.`,
    );
    this.name = 'TimeLimitError';
    this.timeoutMs = timeoutMs;
  }
}

export interface TimeLimitOptions {
  /** Milliseconds; settings.requestTimeoutMs unless given (a value of 0 or less also means the default). */
  timeoutMs?: number;
  /** Called once when the limit passes, before the rejection (to cancel the work, say). */
  onTimeout?: () => void;
  /** The error the call rejects with when the limit passes; a TimeLimitError unless given. */
  timeoutError?: (timeoutMs: number) => Error;
}

export interface TimeLimit {
  /** Races `work` against the limit; the timer is cleared however it ends. */
  run<T>(work: Promise<T>): Promise<T>;
  /** Starts the limit over (the work made progress, as an upload that sent another part). */
  extend(): void;
}

function limitOf(options: TimeLimitOptions | undefined): number {
  const ms = options?.timeoutMs;
  return ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms : settings.requestTimeoutMs;
}

/** A time limit for one call, named by `what` ("Reading users/u1") in its error. */
export function timeLimit(what: string, options?: TimeLimitOptions): TimeLimit {
  const timeoutMs = limitOf(options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (() => void) | null = null;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => expire?.(), timeoutMs);
  };
  return {
    run<T>(work: Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        let finished = false;
        const finish = (action: () => void) => {
          if (finished) return;
          finished = true;
          expire = null;
          clearTimeout(timer);
          action();
        };
        expire = () =>
          finish(() => {
            options?.onTimeout?.();
            reject(options?.timeoutError?.(timeoutMs) ?? new TimeLimitError(what, timeoutMs));
          });
        arm();
        work.then(
          (value) => finish(() => resolve(value)),
          (error: unknown) => finish(() => reject(error)),
        );
      });
    },
    extend() {
      if (expire) arm();
    },
  };
}

/** `work` under a time limit. */
export function withTimeLimit<T>(what: string, work: Promise<T>, options?: TimeLimitOptions): Promise<T> {
  return timeLimit(what, options).run(work);
}

/** Like withTimeLimit, for work that is started here: a throw while starting it rejects too. */
export function limitCall<T>(what: string, start: () => Promise<T>, options?: TimeLimitOptions): Promise<T> {
  let work: Promise<T>;
  try {
    work = start();
  } catch (error) {
    return Promise.reject(error);
  }
  return withTimeLimit(what, work, options);
}

/**
 * A live subscription whose first answer must come within the limit: when none has come in time the
 * subscription is stopped and `onError` hears the TimeLimitError; nothing is delivered after it.
 */
export function limitFirstAnswer<A extends unknown[]>(
  what: string,
  subscribe: (onNext: (...answer: A) => void, onError: (error: Error) => void) => () => void,
  onNext: (...answer: A) => void,
  onError: ((error: Error) => void) | undefined,
  options?: TimeLimitOptions,
): () => void {
  const timeoutMs = limitOf(options);
  let ended = false;
  let stopped = false;
  let stop: (() => void) | null = null;
  const stopOnce = () => {
    if (stopped || !stop) return;
    stopped = true;
    stop();
  };
  const timer = setTimeout(() => {
    if (ended) return;
    ended = true;
    stopOnce();
    onError?.(new TimeLimitError(what, timeoutMs));
  }, timeoutMs);
  stop = subscribe(
    (...answer: A) => {
      if (ended) return;
      clearTimeout(timer);
      onNext(...answer);
    },
    (error) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      onError?.(error);
    },
  );
  // Timed out (or failed) while subscribing: the stop handed back now ends it.
  if (ended) stopOnce();
  return () => {
    ended = true;
    clearTimeout(timer);
    stopOnce();
  };
}
