/** The per-request time limit shared by both transports. */
import { timeLimit } from '../timeLimit';
import { HttpNetworkError, HttpTimeoutError, type HttpRequestInit } from './port';

export interface LimitedRequest {
  /** Aborted when the time limit passes or the caller's signal aborts. */
  signal: AbortSignal;
  /** Races `work` against the time limit and the caller's signal; always clears the timer. */
  run<T>(work: Promise<T>): Promise<T>;
}

export function limitRequest(url: string, init: HttpRequestInit | undefined): LimitedRequest {
  const controller = new AbortController();
  const callerSignal = init?.signal;
  const limit = timeLimit(url, {
    timeoutMs: init?.timeoutMs,
    onTimeout: () => controller.abort(),
    timeoutError: (timeoutMs) => new HttpTimeoutError(url, timeoutMs),
  });

  return {
    signal: controller.signal,
    run<T>(work: Promise<T>): Promise<T> {
      if (!callerSignal) return limit.run(work);
      let onCallerAbort = () => undefined as void;
      const aborted = new Promise<never>((_, reject) => {
        onCallerAbort = () => {
          controller.abort();
          reject(new HttpNetworkError(`The request to ${url} was aborted`, 'aborted'));
        };
      });
      if (callerSignal.aborted) onCallerAbort();
      else callerSignal.addEventListener('abort', onCallerAbort);
      return limit.run(Promise.race([work, aborted])).finally(() => callerSignal.removeEventListener('abort', onCallerAbort));
    },
  };
}
