// The browser's own word that the network is back: its `online` event, which costs no request and no
// library before the first screen.

import type { NetworkSignal } from '@tavrel/core';

type OnlineEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Tells its listeners of each `online` event of the page's window; without a window, of none. */
export class BrowserNetworkSignal implements NetworkSignal {
  constructor(private readonly target: OnlineEvents | undefined = globalThis.window) {}

  onOnline(listener: () => void): () => void {
    const target = this.target;
    if (!target) return () => undefined;
    const handler = () => listener();
    target.addEventListener('online', handler);
    return () => target.removeEventListener('online', handler);
  }
}
