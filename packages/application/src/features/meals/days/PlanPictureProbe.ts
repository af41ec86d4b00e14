// Whether the content server can hand over the plan's pictures: asked once as the plan is shown, and
// again, less and less often, while it cannot be reached, so the plan draws by itself once it is back.

import { type Clock, NetworkError, ServerError, systemClock, type TimerHandle } from '@tavrel/core';

/** Checking the first time; then reachable, or unreachable (and asking again, when `retrying`). */
export type PlanPictureStatus = 'checking' | 'reachable' | 'unreachable' | 'retrying';

/** The pause before the first retry while the server cannot be reached; each failure doubles it. */
export const PLAN_RETRY_FIRST_PAUSE = 5_000;
export const PLAN_RETRY_LONGEST_PAUSE = 30_000;

/** Only a server that did not answer, or answered with its own failure, keeps the plan from drawing. */
export const isUnreachable = (error: unknown): boolean =>
  error instanceof NetworkError || error instanceof ServerError;

/**
 * Fetches one of the plan's pictures (`fetchPicture`) and reports whether the server could hand it over.
 * While it cannot, it fetches again after a growing pause, or at once on `retry` (a press).
 */
export class PlanPictureProbe {
  private failures = 0;
  private timer: TimerHandle | undefined;
  private running = false;
  private stopped = false;

  constructor(
    private readonly fetchPicture: () => Promise<unknown>,
    private readonly report: (status: PlanPictureStatus) => void,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Asks now, unless an ask is under way or the server was reached. */
  async retry(): Promise<void> {
    if (this.running || this.stopped) return;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.running = true;
    this.report(this.failures > 0 ? 'retrying' : 'checking');
    let unreachable = false;
    try {
      await this.fetchPicture();
    } catch (error) {
      unreachable = isUnreachable(error);
    }
    this.running = false;
    if (this.stopped) return;
    if (!unreachable) {
      // Reached, or a picture the server lacks: the plan draws either way.
      this.stopped = true;
      this.report('reachable');
      return;
    }
    this.failures += 1;
    this.report('unreachable');
    const pause = Math.min(PLAN_RETRY_FIRST_PAUSE * 2 ** (this.failures - 1), PLAN_RETRY_LONGEST_PAUSE);
    this.timer = this.clock.setTimeout(() => void this.retry(), pause);
  }

  /** No more asks or reports: the plan is no longer shown. */
  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
