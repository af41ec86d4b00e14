// The seven weekly workout reminders, one per weekday, scheduled on workout days while the switch is on.

import { Logger } from '@tavrel/core';
import { RemindersController, type RemindersControllerOptions } from '../RemindersController';
import { type WorkoutReminderSources, WorkoutStartReminder } from './WorkoutStartReminder';

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

export interface WorkoutRemindersOptions extends RemindersControllerOptions, WorkoutReminderSources {}

/** The seven weekly workout reminders, one per weekday, scheduled on workout days while the switch is on. */
export class WorkoutRemindersControllerImpl extends RemindersController {
  availableReminders: WorkoutStartReminder[] = [];

  constructor(private readonly options: WorkoutRemindersOptions = {}) {
    super({ logger: new Logger({ scope: 'WorkoutRemindersController', disabled: true }), ...options });
  }

  async initializeReminders(): Promise<void> {
    try {
      this.availableReminders = WEEKDAYS.map((weekday) => new WorkoutStartReminder(weekday, this.options));
      await this.updateReminders();
    } catch (error) {
      this.logger.error('Failed to initialize workout reminders: ', error);
    }
  }

  updateReminders(): Promise<void> {
    return this.updateNotifications(this.availableReminders);
  }

  clear(): Promise<void> {
    return this.cleanNotifications(this.availableReminders);
  }

  /** Callers turn the persisted switch on first; it is the one the workout reminders read. */
  async enableAll(): Promise<void> {
    for (const reminder of this.availableReminders) reminder.setIsEnabled(true);
    await this.updateReminders();
  }
}

/** The process-wide workout reminders over the shared notification centre. */
export const WorkoutRemindersController = new WorkoutRemindersControllerImpl();
