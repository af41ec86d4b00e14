// Week and date-range helpers of the meals plan: Monday of a week, the query of days between two dates.

import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { ProfileRuntime } from '../../profile/ProfileRuntime';
import type { StateQuery } from '../../state/StateQuery';

/** Monday 00:00 of the local week of `date`. */
export function weekStartOf(date: Date): DateTime {
  return new DateTime(date).startOf(DateTimeUnit.week);
}

/** Monday 00:00 of the current week, by the core's clock. */
export function currentWeekStart(): DateTime {
  return weekStartOf(ProfileRuntime.now());
}

/** The slot query of every date from the day of `first` to the end of the day of `last`. */
export function datesBetween(first: Date, last: Date): StateQuery {
  return {
    date: {
      $gte: new DateTime(first).startOf(DateTimeUnit.day),
      $lt: new DateTime(last).next(DateTimeUnit.day),
    },
  };
}
