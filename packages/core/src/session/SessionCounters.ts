// The profile's session and day counters, advanced per launch and day and never lowered by a pull.

import type { Clock } from '../common/date/Clock';
import { DateTime } from '../common/date/DateTime';
import type { SessionCommonState, SessionMetrics } from './SessionPorts';

function ignore(): void {}

export interface SessionCountersHost {
  /** The profile counters of the session's store; throws without a profile or an open store. */
  commonState(): SessionCommonState;
  /** Runs `listener` after each pull of the session's store. */
  onPulled(listener: () => void): void;
  /** Whether the session's store is pulling the server's sets now. */
  isPulling(): boolean;
  readonly metrics: SessionMetrics;
  readonly clock: Clock;
}

/**
 * The session and day counters of the profile. A pull may bring higher counts from another device, so
 * each count is taken again after every pull and never goes down. While the start's pull runs, the
 * counts wait for it: written into the profile as this device last had it, they would make that copy a
 * local change, which the pull then keeps and the push lays over what another device changed in the
 * profile meanwhile (a name edited there). Counting never fails its caller.
 */
export class SessionCounters {
  /** Whether the user's parameters went out since the counters started, with the counts of that moment. */
  private announced = false;

  constructor(private readonly host: SessionCountersHost) {}

  /** The user's parameters were just sent, with the counts the profile held then. */
  markAnnounced(): void {
    this.announced = true;
  }

  /**
   * Whether a count written after a pull is to be told on its own: one the start held back is told only
   * when it is not the start's own or the user's parameters already went out without it.
   */
  private tells(heldBack: boolean, value: number, own: number): boolean {
    return !heldBack || value !== own || this.announced;
  }

  startSessionIndexIncrementor(): void {
    try {
      const start = this.host.commonState().sessionIndex + 1;
      // The value this device last wrote: a pull that leaves it there brought no other device's count.
      let written: number | undefined;
      if (!this.host.isPulling()) {
        this.incrementSessionIndex(start);
        written = start;
      }
      this.host.onPulled(() => {
        try {
          const pulled = this.host.commonState().sessionIndex;
          if (pulled === written) return;
          const heldBack = written === undefined;
          written = Math.max(start, pulled + 1);
          this.incrementSessionIndex(written);
          if (this.tells(heldBack, written, start)) {
            this.host.metrics.updateUserParameters({ 'Session Index': written }).catch(ignore);
          }
        } catch {
          // The counters never fail their callers.
        }
      });
    } catch {
      // Without a profile there is nothing to count.
    }
  }

  startDayCountIndexIncrementor(): void {
    try {
      const common = this.host.commonState();
      const now = new DateTime(this.host.clock.now());
      let index = common.dayCountIndex;
      // A new day's count held back until the start's pull has ended.
      let heldBack = false;
      if (!now.isInSameDay(common.lastDayCountDate)) {
        index += 1;
        heldBack = this.host.isPulling();
        if (!heldBack) this.incrementDayCount({ index, lastDayCountDate: now });
      }
      this.host.onPulled(() => {
        try {
          const pulled = this.host.commonState();
          const value = now.isInSameDay(pulled.lastDayCountDate)
            ? Math.max(index, pulled.dayCountIndex)
            : Math.max(index, pulled.dayCountIndex + 1);
          // A pull that left this device's count and day as they were brought nothing to write or tell.
          if (pulled.dayCountIndex === index && now.isInSameDay(pulled.lastDayCountDate)) return;
          const own = index;
          const wasHeldBack = heldBack;
          heldBack = false;
          index = value;
          this.incrementDayCount({ index: value, lastDayCountDate: now });
          if (this.tells(wasHeldBack, value, own)) {
            this.host.metrics.updateUserParameters({ dayCountIndex: value }).catch(ignore);
          }
        } catch {
          // The counters never fail their callers.
        }
      });
    } catch {
      // Without a profile there is nothing to count.
    }
  }

  incrementSessionIndex(index: number): void {
    try {
      this.host.commonState().incrementSessionIndex(index);
    } catch {
      // Swallowed: see the incrementors.
    }
  }

  incrementDayCount(values: { index: number; lastDayCountDate: DateTime }): void {
    try {
      this.host.commonState().incrementDayCount(values);
    } catch {
      // Swallowed: see the incrementors.
    }
  }
}
