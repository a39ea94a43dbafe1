/**
 * Development aid: keeps a short in-memory list of the outgoing requests made through the http port
 * (method, address without its query, status, duration). Headers and bodies are never kept, so no
 * token or personal data ends up in it. Started by the entry in development builds only.
 */

export interface RecordedRequest {
  method: string;
  /** The address without query or fragment. */
  url: string;
  /** The response status, 0 when the request failed before an answer. */
  status: number;
  durationMs: number;
  startedAt: number;
}

const MAX_RECORDED = 100;

let recording = false;
let recorded: RecordedRequest[] = [];

export function startRequestRecorder(): void {
  recording = true;
}

export function stopRequestRecorder(): void {
  recording = false;
  recorded = [];
}

export function isRecordingRequests(): boolean {
  return recording;
}

export function getRecordedRequests(): readonly RecordedRequest[] {
  return recorded;
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Notes one finished request; a no-op unless the recorder was started. */
export function recordRequest(method: string, url: string, status: number, startedAt: number): void {
  if (!recording) return;
  recorded = [
    ...recorded.slice(-(MAX_RECORDED - 1)),
    { method: method.toUpperCase(), url: withoutQuery(url), status, durationMs: Date.now() - startedAt, startedAt },
  ];
}
