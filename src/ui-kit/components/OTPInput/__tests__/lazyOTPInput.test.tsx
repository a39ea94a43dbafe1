import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyOTPInput } from '../LazyOTPInput';

function Boxes({ pinCount }: { pinCount?: number }) {
  return <Text testID="boxes">{`boxes ${pinCount}`}</Text>;
}

/** The boxes' code behind a network that fails until `online` is set, counting its requests. */
function withNetwork() {
  // Each call builds its own wrapper, so nothing loaded in one test is remembered in the next.
  const network = { online: false, requests: 0 };
  const lazy = lazyOTPInput(() => {
    network.requests += 1;
    return network.online ? Promise.resolve({ OTPInput: Boxes }) : Promise.reject(new Error('Loading module failed'));
  });
  return { network, lazy };
}

/**
 * An empty async `act` lets the import's promise settle and applies the state update it causes.
 */
const settle = () => act(async () => {});

describe('the kit index code boxes', () => {
  test('keep their place with empty boxes while loading and after a failed load; the next drawing asks again', async () => {
    const { network, lazy } = withNetwork();
    const first = render(<lazy.OTPInput pinCount={4} />);
    expect(screen.getByTestId('otp-input-loading').children).toHaveLength(4);
    await settle();
    expect(network.requests).toBe(1);
    expect(screen.getByTestId('otp-input-loading')).toBeTruthy();
    // The request is made on mounting, so a fresh render is needed to ask again.
    first.unmount();

    network.online = true;
    render(<lazy.OTPInput pinCount={4} />);
    await settle();
    expect(network.requests).toBe(2);
    expect(screen.getByTestId('boxes').props.children).toBe('boxes 4');
  });

  test('load once: later drawings take the loaded boxes on the first pass', async () => {
    const { network, lazy } = withNetwork();
    network.online = true;
    // The second call comes while the first is pending and gets the same promise, hence one
    // request.
    await Promise.all([lazy.load(), lazy.load()]);
    expect(network.requests).toBe(1);
    render(<lazy.OTPInput pinCount={6} />);
    // Read without settling first: the loaded component is taken as the initial state.
    expect(screen.getByTestId('boxes').props.children).toBe('boxes 6');
  });
});
