/** The transport of a deployed build: the platform's fetch, with the per-request time limit. */
import { limitRequest } from './timeLimit';
import { HttpNetworkError, type HttpPort } from './port';

export function createFirebaseHttp(): HttpPort {
  return {
    fetch(url, init) {
      const limited = limitRequest(url, init);
      const sent = fetch(url, {
        method: init?.method,
        headers: init?.headers,
        body: init?.body,
        signal: limited.signal,
      }).catch((error: unknown) => {
        if (limited.signal.aborted) throw error;
        throw new HttpNetworkError(error instanceof Error ? error.message : 'Network request failed');
      });
      return limited.run(sent);
    },
  };
}
