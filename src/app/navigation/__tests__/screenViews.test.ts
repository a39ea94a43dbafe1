/*
 * Covers finding the innermost focused route in a nested navigation state, and a tracker that logs
 * a screen when its name differs from the one it holds. The log function is passed in, so a mock
 * can count the calls and make one fail.
 */
import { createScreenViewTracker, focusedRouteName } from '../screenViews';

describe('focused route name', () => {
  it('reads the innermost focused route', () => {
    // The tab state's index 1 picks ProfileStackNavigator; its inner state has no index and still
    // resolves to its single route.
    const state = {
      index: 0,
      routes: [
        {
          name: 'MainBottomTabNavigator',
          state: { index: 1, routes: [{ name: 'NewHomeStackNavigator' }, { name: 'ProfileStackNavigator', state: { routes: [{ name: 'ProfileOverviewScreen' }] } }] },
        },
      ],
    };
    expect(focusedRouteName(state as never)).toBe('ProfileOverviewScreen');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });
});

describe('screen-view logging', () => {
  it('skips the first screen, logs each change of name once, and logs again after a failed log', async () => {
    const log = jest.fn().mockResolvedValue(undefined);
    const tracker = createScreenViewTracker(log);
    tracker.ready('MainHomeScreen');
    await tracker.changed('MainHomeScreen');
    expect(log).not.toHaveBeenCalled();

    await tracker.changed('DiscoverOverviewScreen');
    await tracker.changed('DiscoverOverviewScreen');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith({ screen_name: 'DiscoverOverviewScreen', screen_class: 'DiscoverOverviewScreen' });

    // The failed log leaves the held name unchanged, so the same change is tried again: Discover,
    // the rejected call and the retry make three.
    log.mockRejectedValueOnce(new Error('offline'));
    await tracker.changed('MainHomeScreen');
    expect(tracker.current()).toBe('DiscoverOverviewScreen');
    await tracker.changed('MainHomeScreen');
    expect(log).toHaveBeenCalledTimes(3);
    expect(tracker.current()).toBe('MainHomeScreen');
  });
});
