// How each subsystem that keeps a user's progress resets it, run in the steps' fixed order.

import type { Logger } from '../common/logger/Logger';
import type { State } from '../state/State';
import { type ProgressReset, ProgressResetStep } from './SessionPorts';

/** The resets the subsystems registered, by step; a step without one is skipped. */
export class ProgressResets {
  private readonly resets = new Map<ProgressResetStep, ProgressReset>();

  /** Sets the step's reset; `undefined` takes it away. */
  register(step: ProgressResetStep, reset: ProgressReset | undefined): void {
    if (reset) this.resets.set(step, reset);
    else this.resets.delete(step);
  }

  /** The step's reset, if one is registered. */
  get(step: ProgressResetStep): ProgressReset | undefined {
    return this.resets.get(step);
  }

  /** Runs every registered reset over `state`, step by step; the first failure ends the run. */
  async run(state: State, logger: Logger): Promise<void> {
    for (const step of Object.values(ProgressResetStep)) {
      const reset = this.resets.get(step);
      if (!reset) {
        logger.log(`No progress reset registered for ${step}, skipped`);
        continue;
      }
      await reset(state);
    }
  }
}
