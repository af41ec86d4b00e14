// The platform's app foreground/background state changes as the core listens to them.

import type { AppStateStatus } from './AppStateStatus';

export type AppStateListener = (status: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

/** The platform's application-state changes, as the native framework reports them. */
export interface AppStateSource {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: AppStateListener): AppStateSubscription;
}
