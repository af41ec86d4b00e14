// Sync: a failed push goes again on its own, after a growing wait, or at once when the network or the
// app comes back.

import type { Clock, TimerHandle } from '../../common/date/Clock';
import type { AppStateSource } from '../../platform/app-state/AppStateSource';
import { AppStateStatus } from '../../platform/app-state/AppStateStatus';
import type { NetworkSignal } from '../../platform/network/NetworkSignal';

/** What tells the sync that a push that failed is worth trying again at once. */
export interface PushRetryWakes {
  /** The device is online again. */
  network?: NetworkSignal;
  /** The app came back to the foreground. */
  appState?: AppStateSource;
}

/** The wait after the first failure; it doubles with each failure in a row. */
export const PUSH_RETRY_FIRST_WAIT = 5_000;
/**
 * The longest wait. A server that recovers says nothing, so only a retry finds out: under a minute, the
 * journal reaches it within a minute of its recovery however long it was down.
 */
export const PUSH_RETRY_MAX_WAIT = 45_000;

/** The wait before the retry that follows `failures` failed pushes in a row (at least one). */
export function pushRetryWait(failures: number): number {
  return Math.min(PUSH_RETRY_FIRST_WAIT * 2 ** Math.max(0, failures - 1), PUSH_RETRY_MAX_WAIT);
}

/**
 * Tries a failed push again while the app stays open: after each failure (an error answer, a refused
 * connection, no answer in time) it waits longer before the next try, and a return of the network or of
 * the app to the foreground tries at once. A push that goes through ends the waiting and starts the
 * waits from the shortest again. The waits are timers of the clock, which run on elapsed time, so a
 * wall clock set back or ahead changes none of them.
 */
export class PushRetry {
  private failures = 0;
  private timer: TimerHandle | undefined;
  private unlisten: (() => void)[] = [];

  /** `push` queues a push now. */
  constructor(
    private readonly clock: Clock,
    private readonly push: () => void,
  ) {}

  /** Whether a failed push waits to be tried again. */
  get isWaiting(): boolean {
    return this.timer !== undefined;
  }

  /** Failed pushes in a row. */
  get failuresInARow(): number {
    return this.failures;
  }

  /** Hears the returns of the network and of the app; listening again replaces what was heard before. */
  listen(wakes: PushRetryWakes): void {
    this.stopListening();
    if (wakes.network) this.unlisten.push(wakes.network.onOnline(() => this.wake()));
    const appState = wakes.appState;
    if (appState) {
      let last = appState.currentState;
      const subscription = appState.addEventListener('change', (status) => {
        const back = status === AppStateStatus.active && last !== AppStateStatus.active;
        last = status;
        if (back) this.wake();
      });
      this.unlisten.push(() => subscription.remove());
    }
  }

  failed(): void {
    this.failures += 1;
    this.clearTimer();
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.push();
    }, pushRetryWait(this.failures));
  }

  succeeded(): void {
    this.failures = 0;
    this.clearTimer();
  }

  /** Nothing waits or listens any more. */
  stop(): void {
    this.clearTimer();
    this.stopListening();
  }

  /** Only a push that failed goes at once; other changes keep their own short delay. */
  private wake(): void {
    if (this.timer === undefined) return;
    this.clearTimer();
    this.push();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private stopListening(): void {
    for (const stop of this.unlisten) stop();
    this.unlisten = [];
  }
}
