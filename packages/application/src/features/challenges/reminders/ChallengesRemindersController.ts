// The notification controller through which every challenge reminder is scheduled, cancelled and asked
// permission, running operations one after another.

import { Logger } from '@tavrel/core';
import {
  RemindersController,
  type RemindersControllerOptions,
} from '#app/modules/reminders/RemindersController';

/** The controller every challenge reminder is scheduled, cancelled and asked permission through. */
export class ChallengesRemindersControllerImpl extends RemindersController {
  constructor(options: RemindersControllerOptions = {}) {
    super({ logger: new Logger({ scope: 'ChallengesRemindersController', disabled: true }), ...options });
  }

  /**
   * Runs a whole operation in this controller's turn: after every operation and list started before
   * it, and before any started later. The task handles its reminders one by one, outside the queue.
   */
  runInTurn<T>(task: () => Promise<T>): Promise<T> {
    return this.inTurn(task);
  }
}

/** The process-wide challenge reminders controller over the shared notification centre. */
export const ChallengesRemindersController = new ChallengesRemindersControllerImpl();
