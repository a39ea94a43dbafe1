/*
 * Follows links through the local device, then tests the two helpers a deployed browser build
 * relies on: delivery to in-app listeners and the rewriting of chat links. The local device keeps
 * its links in the resettable cloud state, while `appLinks` holds a listener set of its own that
 * the reset is not shown to touch, so a test has to remove what it adds there.
 */
import { Linking } from 'react-native';
import { device } from '..';
import { localDevice, resetLocalCloud } from '../../local-cloud';
import { deliverAppLink, isAppLink, onAppLink } from '../appLinks';
import { browserAddress } from '../webLinks';

beforeEach(() => resetLocalCloud());
afterEach(() => jest.restoreAllMocks());

describe('links the app opens', () => {
  it.each([
    ['the app\u2019s own link comes back to the app', 'velmira://create-skin-journey/glow-week/ev-glow-week', ['velmira://create-skin-journey/glow-week/ev-glow-week']],
    ['a web link is recorded and not taken as incoming', 'https://example.com/glow', []],
  ])('%s', async (_n, url, incoming) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const received: string[] = [];
    const stop = device.onURL((link) => received.push(link));
    // Both kinds of link are recorded as opened, but only one with the app's own scheme is emitted
    // again to `onURL` listeners.
    await device.openURL(url);
    stop();
    expect(received).toEqual(incoming);
    expect(localDevice.openedUrls()).toEqual([url]);
    // Outside the browser nothing is handed to the platform's own opener.
    expect(open).not.toHaveBeenCalled();
  });

  it('a link the device cannot open is refused and reaches nobody', async () => {
    const received: string[] = [];
    const stop = device.onURL((link) => received.push(link));
    // "not a link" has a space where a scheme would need its colon, so it is refused before being
    // recorded or emitted.
    await expect(device.openURL('not a link')).rejects.toThrow('Unable to open URL');
    stop();
    expect(received).toEqual([]);
  });

  it('in a deployed browser build the own links go to the listeners that are there, or say none took them', () => {
    expect(isAppLink('velmira://cart')).toBe(true);
    expect(isAppLink('https://velmira.example/cart')).toBe(false);
    // With no listener registered the answer is false, which lets the deployed adapter's `openURL`
    // fall through to the platform's opener.
    expect(deliverAppLink('velmira://cart')).toBe(false);
    const listener = jest.fn();
    const stop = onAppLink(listener);
    expect(deliverAppLink('velmira://cart')).toBe(true);
    stop();
    expect(listener.mock.calls).toEqual([['velmira://cart']]);
  });

  it.each([
    ['a WhatsApp chat opens at its web address with the same phone and text', 'whatsapp://send?text=Halo%20Velmira&phone=6281200000000', 'https://api.whatsapp.com/send?text=Halo%20Velmira&phone=6281200000000'],
    ['a web link stays as it is', 'https://velmira.example/about-us', 'https://velmira.example/about-us'],
    ['another app link stays as it is', 'whatsapp://chat', 'whatsapp://chat'],
  ])('in a browser, %s', (_n, url, expected) => {
    expect(browserAddress(url)).toBe(expected);
  });
});
