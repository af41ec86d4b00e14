// Network reachability with NetInfo on devices and in the browser, tested by a request to the app's own
// stream server so no third-party host is asked.

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { ConfigService } from '@tavrel/core';
import type { Reachability, ReachabilityState } from './Reachability';

const REQUEST_TIMEOUT = 3000;
const RETRY_WHILE_UNREACHABLE = 2000;

function stateOf(state: NetInfoState): ReachabilityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/**
 * @react-native-community/netinfo on devices and, through its web version, in the browser. Its own test
 * requests decide, not the system's flag: a HEAD request to the stream server's base address, where any
 * HTTP answer means reachable, so no third-party host is ever asked. Configured for the process on first
 * use, when the application configuration is known.
 */
export class NetInfoReachability implements Reachability {
  private configured = false;

  addEventListener(listener: (state: ReachabilityState) => void): () => void {
    this.configure();
    return NetInfo.addEventListener((state) => listener(stateOf(state)));
  }

  async refresh(): Promise<ReachabilityState> {
    this.configure();
    return stateOf(await NetInfo.refresh());
  }

  private configure(): void {
    if (this.configured) return;
    this.configured = true;
    NetInfo.configure({
      reachabilityUrl: ConfigService.instance.app.streamURL,
      reachabilityMethod: 'HEAD',
      reachabilityTest: async () => true,
      reachabilityRequestTimeout: REQUEST_TIMEOUT,
      reachabilityShortTimeout: RETRY_WHILE_UNREACHABLE,
      useNativeReachability: false,
    });
  }
}
