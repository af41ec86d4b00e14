/** What the network looks like: connected to a network, and the internet reachable (null: not known yet). */
export interface ReachabilityState {
  readonly isConnected: boolean | null;
  readonly isInternetReachable: boolean | null;
}

/** The platform's network reachability: changes as they happen, and a fresh test on request. */
export interface Reachability {
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
  /** Tests again and answers the new state (also reported to the listeners). */
  refresh(): Promise<ReachabilityState>;
}

/** Only both answers true count as a working network. */
export function isNetworkWorking(state: ReachabilityState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** For tests and builds without a network library: the test sets the state, and each change is reported. */
export class MemoryReachability implements Reachability {
  private current: ReachabilityState = { isConnected: true, isInternetReachable: true };
  private readonly listeners = new Set<(state: ReachabilityState) => void>();
  refreshCount = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  get state(): ReachabilityState {
    return this.current;
  }

  /** Changes the state and reports it, as the platform does on a change. */
  set(state: ReachabilityState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Changes the state silently: the next refresh finds it. */
  setQuietly(state: ReachabilityState): void {
    this.current = state;
  }

  addEventListener(listener: (state: ReachabilityState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async refresh(): Promise<ReachabilityState> {
    this.refreshCount += 1;
    return this.current;
  }
}

/** The process's reachability; the in-memory one until the edition's registration puts the platform's in. */
export const reachabilityModule = {
  current: new MemoryReachability() as Reachability,
  set(reachability: Reachability): void {
    this.current = reachability;
  },
};
