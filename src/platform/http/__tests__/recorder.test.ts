/*
 * Checks the request recorder through the real `http` port, with a local handler answering 201.
 * The recorder's flag and list are module state, so it is stopped around every test.
 */
import { registerLocalHandler } from '../local';
import { getRecordedRequests, http, startRequestRecorder, stopRequestRecorder } from '..';

describe('request recorder', () => {
  const base = 'https://recorder.test.local';
  let unregister: () => void = () => {};

  beforeEach(() => {
    // Stopping also empties the list, so each test starts with no entries.
    stopRequestRecorder();
    unregister = registerLocalHandler(base, () => ({ status: 201, body: { ok: true } }));
  });
  afterEach(() => {
    unregister();
    stopRequestRecorder();
  });

  it('records nothing until started', async () => {
    await http.fetch(`${base}/a`);
    expect(getRecordedRequests()).toEqual([]);
  });

  it('keeps method, address without query and status, never headers or body', async () => {
    startRequestRecorder();
    await http.fetch(`${base}/items?token=secret`, {
      method: 'post',
      headers: { Authorization: 'Bearer secret' },
      body: '{"password":"secret"}',
    });
    const [entry] = getRecordedRequests();
    expect(entry).toMatchObject({ method: 'POST', url: `${base}/items`, status: 201 });
    // The word was sent in the query, a header and the body; searching the whole serialised list
    // catches a leak into any field.
    expect(JSON.stringify(getRecordedRequests())).not.toContain('secret');
  });
});
