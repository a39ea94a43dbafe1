// Setup that whole test files share: a fresh local cloud per test, and a date held still.
import { resetLocalCloud } from '@/platform/local-cloud';

/** Each test starts on a fresh local cloud with the console's log silenced; timers and spies are restored after. */
export function freshLocalCloudEachTest() {
  beforeEach(() => {
    resetLocalCloud();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The date stands at `now` for the whole file; timeouts and ticks keep running for real. */
export function dateHeldAt(now: number) {
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(now);
  });
  afterAll(() => jest.useRealTimers());
}
