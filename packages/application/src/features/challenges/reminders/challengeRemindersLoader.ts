// The challenge reminders' part of sign-in and sign-out: restored for a returning user while switched on,
// all cancelled at sign-out or account deletion.

import type { RemindersController } from '#app/loader/slots/StartupServices';
import type { ChallengeRemindersService } from './ChallengeRemindersService';

/**
 * The challenge reminders' part of the sign-in and sign-out: a returning user gets them again while the
 * switch is on, and a sign-out or deletion cancels every one of them, so none fires for the next user.
 */
export function challengeRemindersLoader(service: ChallengeRemindersService): RemindersController {
  return {
    initializeReminders: async () => {
      if (service.isEnabled()) await service.activate();
    },
    clear: () => service.clearAll(),
  };
}
