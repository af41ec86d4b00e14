// A challenge run's derived progress: current day, day statuses, streaks and certificate, at one moment.

import type { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { ChallengeCertificate } from '../catalog/ChallengeCertificate';
import { ChallengeDayStatus } from '../catalog/ChallengeDayStatus';

/** What the progress reads of a day: its tasks, compared by identity. */
export interface ProgressDay<Task> {
  readonly tasks: readonly Task[];
}

export interface ChallengeStreaks {
  current: number;
  currentUnique: number;
  max: number;
}

/**
 * The derived values of one challenge run at one moment: the day the user is on, day statuses, streaks
 * and certificate, from the catalogue days, the completed tasks and the start date. Built afresh for each
 * read; completions are looked up in a set, so one read costs the days plus the completions.
 */
export class ChallengeProgress<Task, Day extends ProgressDay<Task> = ProgressDay<Task>> {
  readonly completed: ReadonlySet<Task>;
  readonly currentDayIndex: number;

  constructor(
    readonly days: readonly Day[],
    completedTasks: readonly Task[],
    readonly dateStarted: DateTime | undefined,
    now: DateTime,
  ) {
    this.completed = new Set(completedTasks);
    // A clock set before the start day would give a negative index; the run then stays on its first day.
    this.currentDayIndex = dateStarted
      ? Math.max(now.diff(dateStarted.startOf(DateTimeUnit.day), DateTimeUnit.day), 0)
      : 0;
  }

  get isStarted(): boolean {
    return this.dateStarted !== undefined;
  }

  get currentDay(): Day | undefined {
    return this.days[this.currentDayIndex];
  }

  get lastDay(): Day | undefined {
    return this.days[this.days.length - 1];
  }

  /** At least one of the day's tasks is done; so a rest day never is. */
  isCompletedDay(day: Day | undefined): boolean {
    return !!day && day.tasks.some((task) => this.completed.has(task));
  }

  /** Every one of the day's tasks is done; so a rest day always is. */
  isFullyCompletedDay(day: Day | undefined): boolean {
    return !!day && day.tasks.every((task) => this.completed.has(task));
  }

  get isCompleted(): boolean {
    return this.isStarted && (this.isCompletedDay(this.lastDay) || this.currentDay === undefined);
  }

  dayStatus(index: number): ChallengeDayStatus {
    const day = Number.isInteger(index) ? this.days[index] : undefined;
    if (!day) return ChallengeDayStatus.next;
    if (day.tasks.length === 0) return ChallengeDayStatus.rest;
    if (this.isCompletedDay(day)) return ChallengeDayStatus.completed;
    if (index < this.currentDayIndex) return ChallengeDayStatus.skipped;
    if (index === this.currentDayIndex) return ChallengeDayStatus.current;
    return ChallengeDayStatus.next;
  }

  /** The days from the first to the current one, or all of them once the run is past its end. */
  get daysSoFar(): readonly Day[] {
    return this.days.slice(0, this.currentDayIndex + 1);
  }

  get daysCompleted(): number {
    return this.daysSoFar.filter((day) => this.isCompletedDay(day)).length;
  }

  get daysLeft(): number {
    return Math.max(this.days.length - this.currentDayIndex, 0);
  }

  get streaks(): ChallengeStreaks {
    let current = 0;
    let max = 0;
    // The longest run that a day without a completion ended before the current run.
    let longestEnded = 0;
    for (const day of this.daysSoFar) {
      if (this.isCompletedDay(day)) {
        current += 1;
        max = Math.max(max, current);
      } else {
        longestEnded = Math.max(longestEnded, current);
        current = 0;
      }
    }
    return { current, currentUnique: current > longestEnded ? current : 0, max };
  }

  get certificate(): ChallengeCertificate {
    const ratio = this.daysCompleted / (this.days.length || 1);
    if (ratio <= 0.5) return ChallengeCertificate.bronze;
    if (ratio <= 0.75) return ChallengeCertificate.silver;
    if (ratio <= 0.95) return ChallengeCertificate.gold;
    return ChallengeCertificate.platinum;
  }

  /** The seed of a task: the base seed plus the index of the first day that lists it and its place there. */
  seedFor(task: Task, baseSeed: number): number {
    for (let dayIndex = 0; dayIndex < this.days.length; dayIndex += 1) {
      const taskIndex = this.days[dayIndex].tasks.indexOf(task);
      if (taskIndex >= 0) return baseSeed + dayIndex + taskIndex;
    }
    return 0;
  }
}
