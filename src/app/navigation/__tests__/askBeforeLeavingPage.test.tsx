/*
 * Checks that a hook holds up leaving the web page exactly while its flag is true. A tiny
 * component passes the flag on, and a hand-made beforeunload event shows whether a listener
 * objected.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useAskBeforeLeavingPage } from '../useAskBeforeLeavingPage';

function Draft({ dirty }: { dirty: boolean }) {
  useAskBeforeLeavingPage(dirty);
  return null;
}

/** Whether the page's leaving is held up, as the browser sees it. */
function leavingAsks(): boolean {
  // Must be cancelable, since preventDefault on any other event leaves defaultPrevented false.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('asking before a reload drops a draft', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // The page's own events, as a browser window has them.
    const page = new EventTarget();
    // The methods are bound because an EventTarget method called with window as its receiver would
    // not reach this target.
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
      dispatchEvent: page.dispatchEvent.bind(page),
    });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it('asks only while the draft holds something, and no longer once the screen is gone', () => {
    const view = render(<Draft dirty={false} />);
    expect(leavingAsks()).toBe(false);
    view.rerender(<Draft dirty />);
    expect(leavingAsks()).toBe(true);
    view.rerender(<Draft dirty={false} />);
    expect(leavingAsks()).toBe(false);
    // Made dirty again before unmounting, so the final false can only come from the hook's
    // cleanup.
    view.rerender(<Draft dirty />);
    view.unmount();
    expect(leavingAsks()).toBe(false);
  });
});
