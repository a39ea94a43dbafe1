/*
 * Runs three startup effects against mocked ports: the connection watcher, the tracking-consent
 * request and the forced-update check. Each effect receives its device, alert or analytics
 * functions as arguments, so the mocks record what was asked of the platform. The watcher
 * remembers earlier reports, so its test is one ordered sequence, while the other two effects are
 * checked one call at a time.
 */
import { applyTrackingConsent, BACK_ONLINE_MESSAGE, checkForcedUpdate, OFFLINE_MESSAGE, watchConnection } from '../startupEffects';
import type { NetworkState } from '../../../platform/device';

const network = (isConnected: boolean | null): NetworkState => ({
  isConnected,
  isInternetReachable: isConnected,
  type: isConnected ? 'wifi' : 'none',
});

describe('offline notice', () => {
  it('stays from the first report of a lost connection until it returns, then gives way to a short back-online notice', () => {
    // Replaced by the watcher's own listener when it subscribes, which lets the test feed in
    // network states synchronously.
    let report: (state: NetworkState) => void = () => {};
    const unsubscribe = jest.fn();
    const device = {
      onNetworkStateChange: jest.fn((listener: (state: NetworkState) => void) => {
        report = listener;
        return unsubscribe;
      }),
    };
    // One array takes the calls of all four functions, so the order between them is checked as
    // well.
    const calls: string[] = [];
    const stop = watchConnection({
      device: device as never,
      showSnackbar: (message, variant) => calls.push(`timed ${variant}: ${message}`),
      showStandingSnackbar: (message, variant) => calls.push(`standing ${variant}: ${message}`),
      clearStandingSnackbar: () => calls.push('clear'),
      retryPictures: () => calls.push('pictures again'),
    });

    // An unknown state followed by online must not count as a reconnection, or the back-online
    // notice would appear on an ordinary start.
    report(network(null));
    report(network(true));
    expect(calls).toEqual([]); // online from the start: nothing to say
    // Each false asks for the standing notice, hence its two entries below; the null between them
    // adds nothing. The first true then gives the clear, the timed notice and the picture retry,
    // and the second true gives nothing because the offline spell is already over.
    report(network(false));
    report(network(null)); // not known yet: the notice stays
    report(network(false));
    report(network(true));
    report(network(true));
    expect(calls).toEqual([
      `standing alert: ${OFFLINE_MESSAGE}`,
      `standing alert: ${OFFLINE_MESSAGE}`,
      'clear',
      `timed positive: ${BACK_ONLINE_MESSAGE}`,
      'pictures again',
    ]);

    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('tracking consent', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
    ['unavailable', false],
  ])('answer %s switches advertiser tracking to %p', async (answer, enabled) => {
    const analytics = {
      requestTrackingConsent: jest.fn().mockResolvedValue(answer),
      setAdvertiserTrackingEnabled: jest.fn().mockResolvedValue(undefined),
    };
    const debugLog = jest.fn();
    await applyTrackingConsent({ analytics, debugLog });
    // Every answer leads to a call: the three that are not 'granted' switch tracking off
    // explicitly instead of leaving the setting as it was.
    expect(analytics.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
    expect(debugLog).toHaveBeenCalledWith(`ios app tracking status: ${answer}`);
  });

  it('switches nothing when the request fails', async () => {
    const analytics = {
      requestTrackingConsent: jest.fn().mockRejectedValue(new Error('no consent facility')),
      setAdvertiserTrackingEnabled: jest.fn(),
    };
    // This await must resolve although the request rejects; an escaping error would fail the test
    // here. Without an answer the setting is not touched, not even with false.
    await applyTrackingConsent({ analytics, debugLog: jest.fn() });
    expect(analytics.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });
});

describe('forced-update alert', () => {
  function setup(installed: string) {
    const device = { getAppVersion: () => installed, openURL: jest.fn().mockResolvedValue(undefined) };
    const alert = jest.fn();
    const exitApp = jest.fn();
    return { ports: { device: device as never, alert, exitApp, os: 'android' }, device, alert, exitApp };
  }

  it('raises an alert that cannot be dismissed; OK opens the store page and closes the app', () => {
    // Parts compare as numbers: 9 is below 10, so 1.9.12 is older than 1.10.0, though a plain text
    // comparison would say the opposite.
    const { ports, device, alert, exitApp } = setup('1.9.12');
    expect(checkForcedUpdate(ports, { android: '1.10.0', ios: '' })).toBe(true);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('New Version Available');
    expect(message).toBe('Please update to the latest version 1.10.0');
    expect(options).toEqual({ cancelable: false });
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('OK');
    // The mocked alert draws nothing, so the press is made by calling the handler. Nothing is
    // awaited afterwards, so exitApp has to be called without waiting for openURL's promise.
    buttons[0].onPress();
    expect(device.openURL).toHaveBeenCalledWith('market://details?id=id.velmira.app');
    expect(exitApp).toHaveBeenCalled();
  });

  it('does not lock a newer build behind the alert', () => {
    const { ports, alert } = setup('1.10.0');
    expect(checkForcedUpdate(ports, { android: '1.9.12', ios: '' })).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
