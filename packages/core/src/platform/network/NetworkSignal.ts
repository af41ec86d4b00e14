// The platform's word that the device is online again, for work that waits for the network to come back.

/** Tells its listeners each time the platform says the device has come online again. */
export interface NetworkSignal {
  /** Calls `listener` on each return of the network; answers the call that stops it. */
  onOnline(listener: () => void): () => void;
}

/** A network that its owner takes down and brings back by hand: the default and the tests' driver. */
export class MemoryNetworkSignal implements NetworkSignal {
  private readonly listeners = new Set<() => void>();
  private online = true;

  onOnline(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  goOffline(): void {
    this.online = false;
  }

  /** Listeners hear only a real return: a device already online says nothing. */
  goOnline(): void {
    if (this.online) return;
    this.online = true;
    for (const listener of [...this.listeners]) listener();
  }
}
