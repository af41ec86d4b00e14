// The five fasting reminders: starts soon, start, ends soon, end and goal reached.

import type { FastingReminders } from '@tavrel/core';
import { FastingEndFamilyReminder, FastingStartFamilyReminder } from './FastingReminder';

/**
 * Called afresh on each later switch change, not once at construction: setIsEnabled writes to
 * whichever record it returns then, and writes nothing when it returns undefined.
 */
type RecordSource = () => FastingReminders | undefined;

/**
 * With a planned start of 20:00 the offset of -1 makes this fire daily at 19:00. It stops applying
 * while a fast runs, as the family's canApply requires.
 */
export class FastingStartsSoonReminder extends FastingStartFamilyReminder {
  protected readonly offsetHours = -1;

  constructor(initial: boolean, record: RecordSource) {
    super(initial, 'startsSoon', record);
  }

  override get id(): string {
    // The id also forms the text keys, here reminder.fastingStartsSoon.title and .body, so
    // renaming it means renaming the texts.
    return 'fastingStartsSoon';
  }
}

export class FastingStartReminder extends FastingStartFamilyReminder {
  protected readonly offsetHours = 0;

  constructor(initial: boolean, record: RecordSource) {
    super(initial, 'start', record);
  }

  override get id(): string {
    return 'fastingStart';
  }
}

/**
 * For a running fast planned to end at 12:00 the moment is 11:00. From 11:00 on canApply is false
 * and there is no later occurrence, so a fast with under an hour left gets no such reminder.
 */
export class FastingEndsSoonReminder extends FastingEndFamilyReminder {
  protected readonly offsetHours = -1;

  constructor(initial: boolean, record: RecordSource) {
    super(initial, 'endsSoon', record);
  }

  override get id(): string {
    return 'fastingEndsSoon';
  }
}

export class FastingEndReminder extends FastingEndFamilyReminder {
  protected readonly offsetHours = 0;

  constructor(initial: boolean, record: RecordSource) {
    super(initial, 'end', record);
  }

  override get id(): string {
    return 'fastingEnd';
  }

  /** The end of a fast breaks through a focus mode. */
  override get interruption(): string {
    return 'timeSensitive';
  }
}

/**
 * Fires an hour after the planned end, 13:00 for a fast due to end at 12:00, and applies only if
 * the fast is still running when the reminders are updated.
 */
export class FastingGoalReminder extends FastingEndFamilyReminder {
  protected readonly offsetHours = 1;

  constructor(initial: boolean, record: RecordSource) {
    super(initial, 'goal', record);
  }

  override get id(): string {
    return 'fastingGoal';
  }
}

/** The five reminders in the order the controller and the settings screen hold them. */
export function buildFastingReminders(record: FastingReminders, source: RecordSource) {
  // The record's values are read once here as starting states, while source is kept for writing
  // later changes.
  return [
    new FastingStartsSoonReminder(record.fastingStartsSoon, source),
    new FastingStartReminder(record.fastingStart, source),
    new FastingEndsSoonReminder(record.fastingEndsSoon, source),
    new FastingEndReminder(record.fastingEnd, source),
    new FastingGoalReminder(record.fastingGoal, source),
  ];
}
