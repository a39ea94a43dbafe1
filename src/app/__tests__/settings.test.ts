import { checkSettings, settings, type Settings } from '../../settings';

describe('settings', () => {
  it('defaults to the local stand-in services and passes its own check', () => {
    expect(settings.backend).toBe('local');
    expect(settings.scheme).toBe('velmira');
    expect(settings.requestTimeoutMs).toBeGreaterThan(0);
    expect(checkSettings()).toEqual([]);
  });

  it.each<[string, Partial<Settings>, RegExp]>([
    ['a plain-http service address', { functionsBaseUrl: 'http://functions.example.com' }, /functionsBaseUrl/],
    ['a broken payment pattern', { paymentSuccessPattern: '(success' }, /paymentSuccessPattern/],
    ['real services with local identifiers', { backend: 'firebase' }, /firebase\.apiKey still has its local default/],
  ])('names %s', (_case, change, problem) => {
    expect(checkSettings({ ...settings, ...change } as Settings)).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });
});
