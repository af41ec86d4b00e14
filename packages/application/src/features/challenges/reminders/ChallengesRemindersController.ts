import { Logger } from '@tavrel/core';
import {
  RemindersController,
  type RemindersControllerOptions,
} from '../../../modules/reminders/RemindersController';

/** The controller every challenge reminder is scheduled, cancelled and asked permission through. */
export class ChallengesRemindersControllerImpl extends RemindersController {
  constructor(options: RemindersControllerOptions = {}) {
    super({ logger: new Logger({ scope: 'ChallengesRemindersController', disabled: true }), ...options });
  }
}

/** The process-wide challenge reminders controller over the shared notification centre. */
export const ChallengesRemindersController = new ChallengesRemindersControllerImpl();
