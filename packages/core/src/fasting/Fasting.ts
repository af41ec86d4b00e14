// The user's fasts: start, add, edit and quit them, the day totals, streaks and statistics.

import { DateTime } from '../common/date/DateTime';
import { DateTimeUnit } from '../common/date/DateTimeUnit';
import { NamedEventEmitter } from '../common/events/NamedEventEmitter';
import { openState } from '../profile/openState';
import { ProfileRuntime } from '../profile/ProfileRuntime';
import type { State } from '../state/State';
import { FastingActivity } from './FastingActivity';
import { FastingDayActivity } from './FastingDayActivity';
import { FastingReminders } from './FastingReminders';
import { FastingSettings } from './FastingSettings';

export const FastingEvents = {
  progressChanged: 'progressChanged',
} as const;

export interface FastingEventArguments extends Record<string, unknown[]> {
  [FastingEvents.progressChanged]: [];
}

function reachedGoal(day: FastingDayActivity): boolean {
  return day.fastingProgress >= 1;
}

/**
 * The user's fasts: starting, adding, editing and quitting them, their day aggregates and the
 * statistics. It keeps nothing itself and reads the current session's store at each call; without an
 * open store reads give nothing and writes are skipped.
 */
export class Fasting extends NamedEventEmitter<FastingEventArguments> {
  private static shared: Fasting | undefined;

  static get instance(): Fasting {
    Fasting.shared ??= new Fasting();
    return Fasting.shared;
  }

  get settings(): FastingSettings | undefined {
    return openState()?.object(FastingSettings);
  }

  /** Whether the fasting schedule is still to be chosen. */
  get setup(): boolean {
    const state = openState();
    return !!state && !state.object(FastingSettings);
  }

  /** The reminder switches, created with their defaults on first use. */
  get reminders(): FastingReminders | undefined {
    const state = openState();
    if (!state) return undefined;
    return state.object(FastingReminders) ?? state.create(FastingReminders, {});
  }

  get totalCount(): number {
    try {
      const records = openState()?.objects(FastingActivity);
      return records?.isValid() ? records.length : 0;
    } catch {
      return 0;
    }
  }

  /** The first record in store order that has not ended. */
  get current(): FastingActivity | undefined {
    const records = openState()?.objects(FastingActivity);
    if (!records) return undefined;
    for (const record of records) if (!record.eatingEndDate) return record;
    return undefined;
  }

  /** One aggregate per calendar day on which a fast started, earliest first. */
  get all(): FastingDayActivity[] {
    const state = openState();
    if (!state) return [];
    const days: FastingDayActivity[] = [];
    let open: FastingDayActivity | undefined;
    for (const record of state.query(FastingActivity, { $sort: { fastingStartDate: 1 } })) {
      const start = record.fastingStartDate;
      if (!open || !open.date.isInSameDay(start)) {
        if (open) days.push(open);
        open = new FastingDayActivity(start);
      }
      open.append(record);
    }
    if (open) days.push(open);
    return days;
  }

  /**
   * The fasts that started on the day of `date`, in store order. The next midnight belongs to the next
   * day only, so every fast counts on one day, as in `all`.
   */
  day(date: Date): FastingDayActivity {
    const aggregate = new FastingDayActivity(date);
    const records = openState()?.objects(FastingActivity);
    if (!records) return aggregate;
    const from = new DateTime(date).startOf(DateTimeUnit.day).getTime();
    const to = new DateTime(date).next(DateTimeUnit.day).getTime();
    for (const record of records) {
      const start = record.fastingStartDate.getTime();
      if (start >= from && start < to) aggregate.append(record);
    }
    return aggregate;
  }

  activity(date: Date): FastingActivity | undefined {
    return this.day(date).activities[0];
  }

  /** A running fast with the planned times of the settings. */
  start(fastingStartDate: Date): FastingActivity | undefined {
    return this.create(fastingStartDate);
  }

  /** A past fast, ended with an empty eating window. */
  add(fastingStartDate: Date, fastingEndDate: Date): FastingActivity | undefined {
    return this.create(fastingStartDate, fastingEndDate);
  }

  overwrite(date: Date, fastingStartDate: Date, fastingEndDate: Date): void {
    const state = openState();
    const record = this.activity(date);
    if (!state || !record) return;
    state.write(() => {
      record.fastingStartDate = new DateTime(fastingStartDate);
      record.fastingEndDate = new DateTime(fastingEndDate);
      record.eatingEndDate = new DateTime(fastingEndDate);
    });
  }

  /** The abandoned fast leaves no record. */
  quit(): void {
    const state = openState();
    const record = this.current;
    if (state && record) state.delete(record);
  }

  delete(): void {
    const state = openState();
    if (state) state.delete(state.objects(FastingActivity));
  }

  /** Records and settings go in one delete; the reminder switches stay. */
  reset(state: State | undefined = openState()): void {
    if (!state || state.isClosed) return;
    state.delete([...state.objects(FastingActivity), ...state.objects(FastingSettings)]);
    this.emit(FastingEvents.progressChanged);
  }

  /** Seconds; each record counts at most a day, a running one up to now. */
  getFastingDuration(): number {
    const records = openState()?.objects(FastingActivity);
    if (!records) return 0;
    let total = 0;
    for (const record of records) total += record.fastingPassedTime;
    return total;
  }

  getGoalCount(): number {
    return this.all.filter(reachedGoal).length;
  }

  /** Days back from the running fast's day (or today) while each reached its goal. */
  getCurrentStreak(): number {
    if (!openState()) return 0;
    let date: DateTime = this.current?.fastingStartDate ?? ProfileRuntime.now();
    let count = 0;
    while (reachedGoal(this.day(date))) {
      count += 1;
      date = date.sub(1, DateTimeUnit.day);
    }
    return count;
  }

  /** Days without any record neither extend nor break a run; a recorded day below the goal does. */
  getLongestStreak(): number {
    let best = 0;
    let run = 0;
    for (const day of this.all) {
      if (reachedGoal(day)) {
        run += 1;
      } else {
        best = Math.max(best, run);
        run = 0;
      }
    }
    return Math.max(best, run);
  }

  private create(fastingStartDate: Date, fastingEndDate?: Date): FastingActivity | undefined {
    const state = openState();
    if (!state) return undefined;
    const record = state.create(FastingActivity, {});
    const settings = this.settings;
    state.write(() => {
      if (settings) {
        record.fastingPlannedStartDate = settings.fastingStartDate;
        record.fastingPlannedDuration = settings.fastingDuration;
        record.eatingPlannedDuration = settings.eatingDuration;
      }
      record.fastingStartDate = new DateTime(fastingStartDate);
      if (fastingEndDate) {
        record.fastingEndDate = new DateTime(fastingEndDate);
        record.eatingEndDate = new DateTime(fastingEndDate);
      }
    });
    return record;
  }
}
