/**
 * The local transport: requests to a registered base address are answered in-process by its handler;
 * every other request is refused as a network failure, so nothing leaves the machine.
 */
import { limitRequest } from './timeLimit';
import {
  HttpNetworkError,
  type HttpPort,
  type HttpRequestInit,
  type HttpResponse,
  type LocalHttpHandler,
  type LocalHttpRequest,
  type LocalHttpResult,
} from './port';

/** A parsed address (written out here: the URL class of React Native lacks most of its fields). */
interface ParsedUrl {
  protocol: string;
  host: string;
  pathname: string;
  search: string;
  href: string;
}

const URL_PATTERN = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]+)([^?#]*)(\?[^#]*)?(#.*)?$/i;

export function parseUrl(text: string): ParsedUrl | null {
  const match = URL_PATTERN.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return null;
  return {
    protocol: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    pathname: match[3] === '' ? '/' : match[3],
    search: match[4] ?? '',
    href: text.trim(),
  };
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    query[name] = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
  }
  return query;
}

interface Registration {
  base: ParsedUrl;
  handler: LocalHttpHandler;
}

const registrations: Registration[] = [];

function normalisedPathPrefix(url: ParsedUrl): string {
  return url.pathname.replace(/\/+$/, '');
}

/**
 * Answers every request under `baseUrl` (scheme, host and an optional path prefix, matched at a "/"
 * boundary) with `handler`. The longest matching base wins. Returns the function that removes it.
 */
export function registerLocalHandler(baseUrl: string, handler: LocalHttpHandler): () => void {
  const base = parseUrl(baseUrl);
  if (!base) throw new Error(`Not a base address: ${baseUrl}`);
  const registration: Registration = { base, handler };
  registrations.push(registration);
  return () => {
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}

function findHandler(url: ParsedUrl): { registration: Registration; path: string } | null {
  let best: { registration: Registration; path: string } | null = null;
  let bestLength = -1;
  for (const registration of registrations) {
    const { base } = registration;
    if (base.protocol !== url.protocol || base.host !== url.host) continue;
    const prefix = normalisedPathPrefix(base);
    const path = url.pathname;
    if (prefix !== '' && path !== prefix && !path.startsWith(`${prefix}/`)) continue;
    if (prefix.length > bestLength) {
      bestLength = prefix.length;
      best = { registration, path: path.slice(prefix.length) || '/' };
    }
  }
  return best;
}

function headerRecord(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = String(value);
  return out;
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

export function makeResponse(url: string, result: LocalHttpResult): HttpResponse {
  const status = result.status ?? 200;
  const headers = headerRecord(result.headers);
  let text = '';
  if (typeof result.body === 'string') {
    text = result.body;
  } else if (result.body !== undefined) {
    text = JSON.stringify(result.body);
    if (!headers['content-type']) headers['content-type'] = 'application/json; charset=utf-8';
  }
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: STATUS_TEXT[status] ?? '',
    url,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: () => Promise.resolve(text),
    json: () => {
      try {
        return Promise.resolve(JSON.parse(text) as unknown);
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}

async function answer(url: ParsedUrl, init: HttpRequestInit | undefined, signal: AbortSignal): Promise<HttpResponse> {
  const found = findHandler(url);
  if (!found) {
    throw new HttpNetworkError(`Network request failed: no local service answers ${url.protocol}//${url.host}`, 'refused');
  }
  const query = parseQuery(url.search);
  const body = init?.body;
  const request: LocalHttpRequest = {
    method: (init?.method ?? 'GET').toUpperCase(),
    url: url.href,
    path: found.path,
    query,
    headers: headerRecord(init?.headers),
    body,
    json<T>() {
      if (typeof body !== 'string' || body === '') return undefined;
      try {
        return JSON.parse(body) as T;
      } catch {
        return undefined;
      }
    },
    signal,
  };
  // A handler that throws answers like a server error; the caller sees a response, as over the network.
  // A network failure the handler raises (a reply lost on the way back) reaches the caller as one.
  try {
    return makeResponse(url.href, await found.registration.handler(request));
  } catch (error) {
    if (error instanceof HttpNetworkError) throw error;
    return makeResponse(url.href, {
      status: 500,
      body: { error: error instanceof Error ? error.message : String(error) },
    });
  }
}

export function createLocalHttp(): HttpPort {
  return {
    fetch(url, init) {
      const parsed = parseUrl(url);
      if (!parsed) return Promise.reject(new HttpNetworkError(`Invalid request address: ${url}`, 'invalid-url'));
      const limited = limitRequest(url, init);
      return limited.run(answer(parsed, init, limited.signal));
    },
  };
}
