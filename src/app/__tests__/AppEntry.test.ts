// Checks the entry function through injected mocks: the recorder depends on the build, the
// registration does not. App is replaced by a component that draws nothing, so importing the entry
// does not load the real screens.
jest.mock('../App', () => ({ __esModule: true, default: () => null }));

import { AppEntry } from '../AppEntry';

describe('entry', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in a development build %p starts the request recorder %i times, then registers the app', (isDevelopment, starts) => {
    const startRequestRecorder = jest.fn();
    const register = jest.fn();
    AppEntry({ isDevelopment, startRequestRecorder, register });
    expect(startRequestRecorder).toHaveBeenCalledTimes(starts);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers the app even when the recorder cannot start', () => {
    const register = jest.fn();
    AppEntry({
      isDevelopment: true,
      // This throw must not escape AppEntry, or register would never be reached.
      startRequestRecorder: () => {
        throw new Error('no recorder');
      },
      register,
    });
    expect(register).toHaveBeenCalledTimes(1);
  });
});
