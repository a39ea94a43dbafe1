/**
 * One fetch-shaped transport for the back end's functions and the search and feed REST interfaces.
 * Every request has a time limit (settings.requestTimeoutMs unless the request names its own); a request
 * that takes longer is aborted and rejects with an HttpTimeoutError.
 */

export interface HttpRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** The caller's own abort signal, honoured beside the time limit. */
  signal?: AbortSignal;
  /** The time limit of this request in milliseconds. */
  timeoutMs?: number;
}

/** The part of a fetch Response that callers may use. */
export interface HttpResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export type HttpFetch = (url: string, init?: HttpRequestInit) => Promise<HttpResponse>;

export interface HttpPort {
  fetch: HttpFetch;
}

/** The request outlived its time limit. */
export class HttpTimeoutError extends Error {
  readonly code = 'timeout';
  readonly timeoutMs: number;

  constructor(url: string, timeoutMs: number) {
    super(`The request to ${url} took longer than ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The request could not be sent or answered (no route to the host, refused, aborted). */
export class HttpNetworkError extends TypeError {
  readonly code: string;

  constructor(message: string, code = 'network-error') {
    super(message);
    this.name = 'HttpNetworkError';
    this.code = code;
  }
}

// ---- In-process handlers of the local transport -------------------------------------------------

export interface LocalHttpRequest {
  readonly method: string;
  readonly url: string;
  /** The path after the registered base address, starting with "/" ("/" for the base itself). */
  readonly path: string;
  /** The decoded query parameters (the last value of a repeated name). */
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  /** The body read as JSON; undefined when there is none or it is not JSON. */
  json<T = unknown>(): T | undefined;
  /** Aborted when the caller gives up (time limit or the caller's signal). */
  readonly signal: AbortSignal;
}

export interface LocalHttpResult {
  /** 200 unless given. */
  status?: number;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
}

export type LocalHttpHandler = (request: LocalHttpRequest) => LocalHttpResult | Promise<LocalHttpResult>;
