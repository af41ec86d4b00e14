import { MemoryReachability, type ReachabilityState } from '../Reachability';
import { ReachabilityNetworkSignal } from '../ReachabilityNetworkSignal';

const UP: ReachabilityState = { isConnected: true, isInternetReachable: true };
const NO_INTERNET: ReachabilityState = { isConnected: true, isInternetReachable: false };
const DOWN: ReachabilityState = { isConnected: false, isInternetReachable: false };
const UNKNOWN: ReachabilityState = { isConnected: true, isInternetReachable: null };

describe('the network coming back, as a device reachability reports it', () => {
  it.each([
    ['the first report of a working network', [UP], 0],
    ['a working network reported again', [UP, UP], 0],
    ['a network lost, then back', [UP, DOWN, UP], 1],
    ['the internet lost behind a connection, then back', [UP, NO_INTERNET, UP], 1],
    ['a loss reported first, then the network back', [DOWN, UP], 1],
    ['two losses and returns', [DOWN, UP, DOWN, DOWN, UP], 2],
    ['a reachability not known yet counts as not working', [DOWN, UNKNOWN, UP], 1],
  ] as const)('after %s it says so %d times', (_case, states, returns) => {
    const reachability = new MemoryReachability();
    const heard = jest.fn();
    const stop = new ReachabilityNetworkSignal(reachability).onOnline(heard);
    for (const state of states) reachability.set(state);
    expect(heard).toHaveBeenCalledTimes(returns);
    stop();
    expect(reachability.listenerCount).toBe(0);
  });
});
