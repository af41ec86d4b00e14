// The challenge reminders of one record grouped by moment (start, end, start tasks, finish tasks, days).

import type { ChallengeState } from '@tavrel/core';
import type { ChallengeReminder } from './ChallengeReminder';
import {
  ChallengeFinishTasks1hReminder,
  ChallengeFinishTasks5hReminder,
  ChallengeFinishTasks6hReminder,
} from './ChallengeFinishTasksReminder';
import {
  ChallengeMissedDayReminder,
  ChallengeMissedDaysReminder,
  ChallengeNewDayReminder,
} from './ChallengeNewDayReminder';
import { ChallengeEndReminder, ChallengeStartReminder } from './ChallengeStartReminder';
import {
  ChallengeStartTasks1hReminder,
  ChallengeStartTasks5hReminder,
  ChallengeStartTasks6hReminder,
} from './ChallengeStartTasksReminder';

/** The reminders of one challenge record, built afresh for every operation, by group. */
export const ChallengeReminderGroups = Object.freeze({
  start: (record: ChallengeState): ChallengeReminder[] => [new ChallengeStartReminder(record)],
  end: (record: ChallengeState): ChallengeReminder[] => [new ChallengeEndReminder(record)],
  startTasks: (record: ChallengeState): ChallengeReminder[] => [
    new ChallengeStartTasks1hReminder(record),
    new ChallengeStartTasks5hReminder(record),
    new ChallengeStartTasks6hReminder(record),
  ],
  finishTasks: (record: ChallengeState): ChallengeReminder[] => [
    new ChallengeFinishTasks1hReminder(record),
    new ChallengeFinishTasks5hReminder(record),
    new ChallengeFinishTasks6hReminder(record),
  ],
  days: (record: ChallengeState): ChallengeReminder[] => [
    new ChallengeNewDayReminder(record),
    new ChallengeMissedDayReminder(record),
    new ChallengeMissedDaysReminder(record),
  ],
  /** All eleven, as `reset` and the sign-out cancel them. */
  all: (record: ChallengeState): ChallengeReminder[] => [
    ...ChallengeReminderGroups.start(record),
    ...ChallengeReminderGroups.end(record),
    ...ChallengeReminderGroups.startTasks(record),
    ...ChallengeReminderGroups.finishTasks(record),
    ...ChallengeReminderGroups.days(record),
  ],
});
