// The fasts that started on one day, totalled for the progress views and the goal and streak counts.

import { DateTime } from '../common/date/DateTime';
import { FASTING_PASSED_CAP, type FastingActivity } from './FastingActivity';

/** The fasts that started on one day, for the progress views and the goal and streak counts. */
export class FastingDayActivity {
  readonly date: DateTime;
  readonly activities: FastingActivity[] = [];
  /** The largest planned fasting duration of the day, in seconds. */
  fastingPlannedDuration = 0;
  /** The day's fasting seconds, never more than a day. */
  fastingPassedTime = 0;

  constructor(date: Date) {
    this.date = new DateTime(date);
  }

  append(activity: FastingActivity): void {
    this.activities.push(activity);
    this.fastingPlannedDuration = Math.max(this.fastingPlannedDuration, activity.fastingPlannedDuration);
    this.fastingPassedTime = Math.min(
      this.fastingPassedTime + activity.fastingPassedTime,
      FASTING_PASSED_CAP,
    );
  }

  get fastingProgress(): number {
    const planned = this.fastingPlannedDuration;
    return planned > 0 ? Math.min(this.fastingPassedTime, planned) / planned : 0;
  }
}
