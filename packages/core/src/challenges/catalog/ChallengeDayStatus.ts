/** The status of one day of an accepted challenge. */
export const ChallengeDayStatus = {
  completed: 'completed',
  current: 'current',
  next: 'next',
  rest: 'rest',
  skipped: 'skipped',
} as const;

export type ChallengeDayStatus = (typeof ChallengeDayStatus)[keyof typeof ChallengeDayStatus];
