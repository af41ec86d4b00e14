// The new-day and missed-day challenge reminders: the morning after the latest task, or one or two days
// later, at the start of the daily window.

import { type DateTime, textIdDynamic } from '@tavrel/core';
import { ChallengeReminder } from './ChallengeReminder';
import { atWindowStart } from './windowStart';

/**
 * The morning after the latest completed task (after the start while none is done), at the start of the
 * daily window; the missed-day kinds wait a day or two longer.
 */
export class ChallengeNewDayReminder extends ChallengeReminder {
  get offsetDays(): number {
    return 1;
  }

  override get prefix(): string {
    return 'challengeNewDay';
  }

  override get reminderDate(): DateTime | undefined {
    const from = this.challengeState.latestCompletedTask?.dateCompleted ?? this.challengeState.dateStarted;
    if (!from) return undefined;
    return atWindowStart(from, this.offsetDays);
  }
}

export class ChallengeMissedDayReminder extends ChallengeNewDayReminder {
  override get offsetDays(): number {
    return 2;
  }

  override get prefix(): string {
    return 'challengeMissedDay';
  }

  /** Its text names no challenge. */
  override get body(): string {
    return this.textsService.s(textIdDynamic(`reminder.${this.prefix}.body`));
  }
}

export class ChallengeMissedDaysReminder extends ChallengeNewDayReminder {
  override get offsetDays(): number {
    return 3;
  }

  override get prefix(): string {
    return 'challengeMissedDays';
  }
}
