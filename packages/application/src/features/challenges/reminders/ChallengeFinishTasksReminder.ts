// The "finish today's tasks" challenge reminders, 1, 5 and 6 hours after the latest completed task.

import { type DateTime, DateTimeUnit } from '@tavrel/core';
import { ChallengeTodayReminder } from './ChallengeReminder';

/** Hours after the latest completed task, on that day only: the day's other tasks are still open. */
export class ChallengeFinishTasks1hReminder extends ChallengeTodayReminder {
  get offsetHours(): number {
    return 1;
  }

  override get prefix(): string {
    return 'challengeFinishTasks1h';
  }

  override get reminderDate(): DateTime | undefined {
    return this.challengeState.latestCompletedTask?.dateCompleted?.add(this.offsetHours, DateTimeUnit.hour);
  }
}

export class ChallengeFinishTasks5hReminder extends ChallengeFinishTasks1hReminder {
  override get offsetHours(): number {
    return 5;
  }

  override get prefix(): string {
    return 'challengeFinishTasks5h';
  }
}

export class ChallengeFinishTasks6hReminder extends ChallengeFinishTasks1hReminder {
  override get offsetHours(): number {
    return 6;
  }

  override get prefix(): string {
    return 'challengeFinishTasks6h';
  }
}
