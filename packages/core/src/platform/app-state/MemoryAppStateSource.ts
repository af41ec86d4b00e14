// An app state moved by hand: the web build's default and the tests' driver.

import type { AppStateListener, AppStateSource, AppStateSubscription } from './AppStateSource';
import { AppStateStatus } from './AppStateStatus';

/** An application state that its owner moves by hand: the web build's default and the tests' driver. */
export class MemoryAppStateSource implements AppStateSource {
  private readonly listeners = new Set<AppStateListener>();

  constructor(public currentState: AppStateStatus = AppStateStatus.active) {}

  addEventListener(_type: 'change', listener: AppStateListener): AppStateSubscription {
    // Wrapped so that one listener added twice is kept twice, as the native source does.
    const entry: AppStateListener = (status) => listener(status);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Listeners hear only real changes. */
  change(status: AppStateStatus): void {
    if (status === this.currentState) return;
    this.currentState = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
