// The "start today's tasks" challenge reminders, 1, 5 and 6 hours after the challenge started.

import { type DateTime, DateTimeUnit } from '@tavrel/core';
import { ChallengeTodayReminder } from './ChallengeReminder';

/** Hours after the start, on the day of the start only. */
export class ChallengeStartTasks1hReminder extends ChallengeTodayReminder {
  get offsetHours(): number {
    return 1;
  }

  override get prefix(): string {
    return 'challengeStartTasks1h';
  }

  override get reminderDate(): DateTime | undefined {
    return this.challengeState.dateStarted?.add(this.offsetHours, DateTimeUnit.hour);
  }
}

export class ChallengeStartTasks5hReminder extends ChallengeStartTasks1hReminder {
  override get offsetHours(): number {
    return 5;
  }

  override get prefix(): string {
    return 'challengeStartTasks5h';
  }
}

export class ChallengeStartTasks6hReminder extends ChallengeStartTasks1hReminder {
  override get offsetHours(): number {
    return 6;
  }

  override get prefix(): string {
    return 'challengeStartTasks6h';
  }
}
