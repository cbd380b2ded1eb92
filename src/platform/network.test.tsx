import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReachability } from './network';

type NetworkModule = typeof import('./network');
type NetInfoListener = (state: Partial<NetInfoState>) => void;

// A fresh copy of the wrapper per test, since it keeps one subscription for the whole run.
function loadNetwork() {
  let network!: NetworkModule;
  let netInfo!: {
    addEventListener: jest.Mock;
    fetch: jest.Mock;
  };
  jest.isolateModules(() => {
    netInfo = require('@react-native-community/netinfo');
    network = require('./network');
  });
  netInfo.addEventListener.mockClear();
  const emit = (state: Partial<NetInfoState>) => {
    const listener = netInfo.addEventListener.mock.calls[0][0] as NetInfoListener;
    listener(state);
  };
  return { network, netInfo, emit };
}

describe('network', () => {
  it('is unknown until NetInfo first reports, then follows it', () => {
    const { network, emit } = loadNetwork();
    expect(network.getReachability()).toBeNull();

    emit({ isConnected: false });
    expect(network.getReachability()).toBe(false);

    emit({ isConnected: true });
    expect(network.getReachability()).toBe(true);

    emit({ isConnected: null });
    expect(network.getReachability()).toBeNull();
  });

  it('shares one NetInfo subscription and tells listeners only about changes', () => {
    const { network, netInfo, emit } = loadNetwork();
    const first = jest.fn();
    const second = jest.fn();
    network.subscribeReachability(first);
    const stopSecond = network.subscribeReachability(second);
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);

    emit({ isConnected: true });
    emit({ isConnected: true });
    stopSecond();
    emit({ isConnected: false });

    expect(first.mock.calls).toEqual([[true], [false]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it('fetchReachability asks the platform and updates everyone', async () => {
    const { network, netInfo } = loadNetwork();
    const listener = jest.fn();
    network.subscribeReachability(listener);
    netInfo.fetch.mockResolvedValueOnce({ isConnected: false });

    await expect(network.fetchReachability()).resolves.toBe(false);
    expect(listener).toHaveBeenCalledWith(false);
  });

  // Rendered against the module registry's own copy: React hooks can't cross an isolated registry.
  it('useReachability re-renders on every change', () => {
    function Probe() {
      return <Text>{String(useReachability())}</Text>;
    }
    render(<Probe />);
    const emit = (state: Partial<NetInfoState>) => {
      const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
      (calls[calls.length - 1][0] as NetInfoListener)(state);
    };
    expect(screen.getByText('null')).toBeTruthy();

    act(() => emit({ isConnected: false }));
    expect(screen.getByText('false')).toBeTruthy();

    act(() => emit({ isConnected: true }));
    expect(screen.getByText('true')).toBeTruthy();
  });
});
