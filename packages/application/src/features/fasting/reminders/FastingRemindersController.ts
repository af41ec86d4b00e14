// Schedules the five fasting reminders one update at a time, so quick switch changes never interleave.

import { CrashReporting, Fasting, Logger } from '@tavrel/core';
import {
  RemindersController,
  type RemindersControllerOptions,
} from '#app/modules/reminders/RemindersController';
import type { FastingReminder } from './FastingReminder';
import { buildFastingReminders } from './fastingReminders';

/**
 * The five fasting reminders and their scheduling. Updates, clearing and "enable all" take their turn in
 * the controller's queue one after another, and each reminder's switch is read when its turn comes, so
 * updates started close together (two switches turned quickly) never interleave their cancel and schedule
 * steps: the last one started decides what stays pending.
 */
export class FastingRemindersControllerImpl extends RemindersController {
  availableReminders: FastingReminder[] = [];

  constructor(options: RemindersControllerOptions = {}) {
    super({ logger: new Logger({ scope: 'FastingRemindersController', disabled: true }), ...options });
  }

  /**
   * Builds the five anew from the persisted switches (none without an open store) and schedules them.
   * A failure to build leaves nothing to schedule and is only logged; a failure of the scheduling is
   * logged and passed on to the loader that waits for it.
   */
  async initializeReminders(): Promise<void> {
    try {
      const fasting = Fasting.instance;
      const record = fasting.reminders;
      this.availableReminders = record ? buildFastingReminders(record, () => fasting.reminders) : [];
    } catch (error) {
      this.logger.error('Failed to initialize fasting reminders: ', error);
      return;
    }
    try {
      await this.updateReminders();
    } catch (error) {
      this.logger.error('Failed to initialize fasting reminders: ', error);
      throw error;
    }
  }

  /** Cancels and reschedules every reminder; a failing one does not stop the others. */
  updateReminders(): Promise<void> {
    return this.inTurn(async () => {
      await this.updateEach(this.availableReminders);
      if (__DEV__)
        this.logger.debug(
          'Fasting reminders updated',
          this.availableReminders.map(({ id }) => id),
        );
    });
  }

  /** Cancels the pending reminders; the list and the switches stay. */
  clear(): Promise<void> {
    return this.inTurn(() => this.cleanEach(this.availableReminders));
  }

  /** Switches every reminder on, ends-soon included, and reschedules, in one turn. */
  enableAll(): Promise<void> {
    return this.inTurn(async () => {
      for (const reminder of this.availableReminders) reminder.setIsEnabled(true);
      await this.updateEach(this.availableReminders);
    });
  }

  /**
   * An update for a caller that does not wait for it (a switch, the plan-time picker): its failure is
   * logged and reported rather than lost. It never rejects.
   */
  updateReported(spot: string): Promise<void> {
    return this.updateReminders().catch((error: unknown) => this.report(error, spot));
  }

  /** "Enable all" for Today's permission step, reported the same way; it never rejects. */
  enableAllReported(spot: string): Promise<void> {
    return this.enableAll().catch((error: unknown) => this.report(error, spot));
  }

  private report(error: unknown, spot: string): void {
    Logger.global.error('Updating the fasting reminders failed', error);
    CrashReporting.instance.captureException(error, { spot });
  }
}

/** The process-wide fasting reminders over the shared notification centre. */
export const FastingRemindersController = new FastingRemindersControllerImpl();
