// The challenge start and end reminders: the morning after accepting, and the challenge's last day.

import type { DateTime } from '@tavrel/core';
import { ChallengeReminder } from './ChallengeReminder';
import { atWindowStart } from './windowStart';

/** The morning after the challenge was accepted, at the window's start: time to start it. */
export class ChallengeStartReminder extends ChallengeReminder {
  override get prefix(): string {
    return 'challengeStart';
  }

  override get reminderDate(): DateTime | undefined {
    const accepted = this.challengeState.dateAccepted;
    return accepted ? atWindowStart(accepted, 1) : undefined;
  }
}

/** The challenge's last day, at the window's start; none before the challenge has started. */
export class ChallengeEndReminder extends ChallengeReminder {
  override get prefix(): string {
    return 'challengeEnd';
  }

  override get reminderDate(): DateTime | undefined {
    const started = this.challengeState.dateStarted;
    return started ? atWindowStart(started, this.challengeState.days.length - 1) : undefined;
  }
}
