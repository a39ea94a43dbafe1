import { settings } from '../../settings';

describe('settings', () => {
  it('defaults to the local stand-in services', () => {
    expect(settings.backend).toBe('local');
    expect(settings.scheme).toBe('velmira');
    expect(settings.requestTimeoutMs).toBeGreaterThan(0);
  });
});
