/*
 * Tests the version comparison and the forced-update decision built on it. An update is required
 * when the installed version is older, compared part by part, and text that is not a version on
 * either side means no update. The decision then adds the message and store page for the platform,
 * or gives null.
 */
import { compareVersions, isUpdateRequired, parseVersion } from '../version';
import { forcedUpdateFor, storePageUrl } from '../forcedUpdate';

describe('version comparison, part by part', () => {
  // A missing part counts as zero, so 1.5 equals 1.5.0. For 1.10.0 against 1.9.12 the second part
  // decides, 10 over 9, and the 12 no longer matters.
  it.each([
    ['1.4.2', '1.5.0', true],
    ['1.10.0', '1.9.12', false],
    ['1.9.12', '1.10.0', true],
    ['2.0', '1.4.2', false],
    ['1.4.2', '2.0', true],
    ['1.5.0', '1.5.0', false],
    ['1.5', '1.5.0', false],
    ['1.5.0', '1.5.1', true],
    ['1.2.3.4', '1.2.3.5', true],
    [' 1.2.0 ', '1.2.1', true],
    ['1.4.2', '', false],
    ['', '1.4.2', false],
    ['abc', '9.9.9', false],
    ['1.4.2', 'latest', false],
    ['1..2', '2.0.0', false],
  ])('installed %p, configured %p: update required %p', (installed, required, expected) => {
    expect(isUpdateRequired(installed, required)).toBe(expected);
  });

  it('reads the numeric parts and refuses what is not a version', () => {
    expect(parseVersion('1.10.0')).toEqual([1, 10, 0]);
    expect(parseVersion(undefined)).toBeNull();
    // One bad part refuses the whole text; it is not cut down to [1, 2].
    expect(parseVersion('1.2-beta')).toBeNull();
    expect(compareVersions('1.0', '1')).toBe(0);
  });
});

describe('forced update', () => {
  const config = { android: '1.9.12', ios: '2.1.0' };

  it.each([
    ['android', '1.4.2', 'Please update to the latest version 1.9.12', 'market://details?id=id.velmira.app'],
    ['ios', '2.0.9', 'Please update to the latest version 2.1.0', 'itms-apps://apps.apple.com/app/id0000000000'],
  ])('on %s raises the alert with the configured version and the store page', (os, installed, message, url) => {
    expect(forcedUpdateFor(os, installed, config)).toEqual({ title: 'New Version Available', message, storeUrl: url });
  });

  // On web no configured version applies, so even 0.0.1 raises nothing.
  it.each([
    ['android', '1.10.0', config],
    ['ios', '2.1.0', config],
    ['android', '1.0.0', { android: '', ios: '' }],
    ['web', '0.0.1', config],
  ])('on %s with %s raises nothing', (os, installed, appVersion) => {
    expect(forcedUpdateFor(os, installed, appVersion)).toBeNull();
  });

  it('has no store page in the browser', () => {
    expect(storePageUrl('web')).toBeNull();
  });
});
