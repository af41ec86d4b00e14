// A device's word that the network is back, read from its reachability: a change from not working to
// working.

import type { NetworkSignal } from '@tavrel/core';
import { isNetworkWorking, type Reachability } from './Reachability';

/** Tells its listeners each time `reachability` goes from a network not working to one that works. */
export class ReachabilityNetworkSignal implements NetworkSignal {
  constructor(private readonly reachability: Reachability) {}

  onOnline(listener: () => void): () => void {
    // The first report only says how things stand; a return needs a loss seen first.
    let working: boolean | undefined;
    return this.reachability.addEventListener((state) => {
      const now = isNetworkWorking(state);
      if (working === false && now) listener();
      working = now;
    });
  }
}
