// The challenge calendar's grid: how many days, rows of seven cells, and each day's status to draw.

import { type ChallengeModel, ChallengeDayStatus, type ChallengeState } from '@tavrel/core';

export const WEEK = 7;

export type CalendarChallenge = ChallengeState | ChallengeModel;

const isState = (challenge: CalendarChallenge): challenge is ChallengeState =>
  typeof (challenge as ChallengeState).dayStatus === 'function';

/** How many days the calendar shows: a record's days, or the content's. */
export function calendarDayCount(challenge: CalendarChallenge | null | undefined): number {
  if (!challenge) return 0;
  return (isState(challenge) ? challenge.daysTotal : challenge.days?.length) ?? 0;
}

/** Rows of seven cells: a day's index, or null for a placeholder that keeps the last row's columns. */
export function calendarRows(count: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  for (let start = 0; start < count; start += WEEK)
    rows.push(Array.from({ length: WEEK }, (_, column) => (start + column < count ? start + column : null)));
  return rows;
}

/** A record's own status of the day; of content only a rest day and the days to come are known. */
export function calendarDayStatus(challenge: CalendarChallenge, index: number): ChallengeDayStatus {
  if (isState(challenge)) return challenge.dayStatus(index);
  const day = challenge.days?.[index];
  return day && Array.isArray(day.tasks) && day.tasks.length === 0
    ? ChallengeDayStatus.rest
    : ChallengeDayStatus.next;
}

/** The habit calendar's header: the day shown as current (1-based), the days and the days left. */
export function habitHeader(challenge: ChallengeState): {
  currentDay: number;
  daysCount: number;
  daysLeft: number;
} {
  const index = (challenge.isCompleted ? challenge.lastDayIndex : challenge.currentDayIndex) ?? -1;
  return {
    currentDay: Math.max(1, index + 1),
    daysCount: challenge.daysTotal,
    daysLeft: challenge.isCompleted ? 0 : Math.max(challenge.daysLeft, 0),
  };
}
