/** The per-request time limit shared by both transports. */
import { settings } from '../../settings';
import { HttpNetworkError, HttpTimeoutError, type HttpRequestInit } from './port';

export interface LimitedRequest {
  /** Aborted when the time limit passes or the caller's signal aborts. */
  signal: AbortSignal;
  /** Races `work` against the time limit and the caller's signal; always clears the timer. */
  run<T>(work: Promise<T>): Promise<T>;
}

export function limitRequest(url: string, init: HttpRequestInit | undefined): LimitedRequest {
  const timeoutMs = init?.timeoutMs !== undefined && init.timeoutMs > 0 ? init.timeoutMs : settings.requestTimeoutMs;
  const controller = new AbortController();
  const callerSignal = init?.signal;

  return {
    signal: controller.signal,
    run<T>(work: Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        let finished = false;
        const finish = (action: () => void) => {
          if (finished) return;
          finished = true;
          clearTimeout(timer);
          callerSignal?.removeEventListener('abort', onCallerAbort);
          action();
        };
        const timer = setTimeout(() => {
          finish(() => {
            controller.abort();
            reject(new HttpTimeoutError(url, timeoutMs));
          });
        }, timeoutMs);
        const onCallerAbort = () =>
          finish(() => {
            controller.abort();
            reject(new HttpNetworkError(`The request to ${url} was aborted`, 'aborted'));
          });
        if (callerSignal?.aborted) onCallerAbort();
        else callerSignal?.addEventListener('abort', onCallerAbort);
        work.then(
          (value) => finish(() => resolve(value)),
          (error: unknown) => finish(() => reject(error)),
        );
      });
    },
  };
}
