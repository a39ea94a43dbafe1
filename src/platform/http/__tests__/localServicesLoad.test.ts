/** The local back end's services load apart from the entry, on the first request; a load that fails is a network failure, tried again next time. */
import { settings } from '../../../settings';
import { HttpNetworkError } from '../port';
import { http } from '..';

const mockLoads = { count: 0 };
jest.mock('../../local-cloud/handlers', () => {
  mockLoads.count += 1;
  if (mockLoads.count === 1) throw new Error('the file could not be fetched');
  return jest.requireActual('../../local-cloud/handlers');
});

it('a request waits for the local services; a failed load answers as a network failure and the next request loads them', async () => {
  expect(mockLoads.count).toBe(0);
  const url = `${settings.functionsBaseUrl}/unknownFunction`;
  const failed = http.fetch(url, { method: 'POST', body: '{}' });
  await expect(failed).rejects.toBeInstanceOf(HttpNetworkError);
  await expect(failed).rejects.toThrow('the local services could not load. Check your connection and try again.');
  // What the screens show names no file of the build and no loader error.
  await expect(failed).rejects.not.toThrow(/could not be fetched|https?:/);
  const answered = await http.fetch(url, { method: 'POST', body: '{}' });
  expect(mockLoads.count).toBe(2);
  // The functions answer now (an unknown one with their own refusal, not a network failure).
  expect(answered.status).toBeGreaterThanOrEqual(400);
});
