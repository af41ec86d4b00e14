// The shapes of progress history: a week or month range, day values and weights, range data.

import type { DateTime } from '@tavrel/core';

export type PeriodUnit = 'week' | 'month';

/** One week or month; 0 is the period of the first use, +1 the one after, -1 the one before. */
export interface HistoryRange {
  from: DateTime;
  to: DateTime;
  index: number;
}

export interface DayValue {
  day: DateTime;
  value: number;
}

export interface DayWeight {
  day: DateTime;
  weight?: number;
}

export interface RangeData<E> {
  data: E[];
  avg: number;
}
