// Workout counts, minutes, calories and weekly and monthly streaks of done workouts, for statistics.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import { type Clock, systemClock } from '../../common/date/Clock';
import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { guard } from '../../common/helpers/guard';
import { State } from '../../state/State';
import { CardioTask } from '../tasks/CardioTask';
import { FitnessTask } from '../tasks/FitnessTask';

type StreakUnit = typeof DateTimeUnit.week | typeof DateTimeUnit.month;

const DONE = { doneDate: { $ne: null } };

/** Workout counts, minutes, calories and streaks of the done fitness and cardio tasks, kept in memory. */
export class TrainingStatisticModel {
  static get instance(): TrainingStatisticModel {
    return sharedInstance(TrainingStatisticModel);
  }

  clock: Clock = systemClock;

  cachedWorkoutsCount = 0;
  cachedWorkoutsMinutes = 0;
  cachedWorkoutsCalories = 0;
  cachedWeeklyStrike = 0;
  cachedMonthlyStrike = 0;
  cachedThisWeekWorkoutsCount = 0;
  cachedThisMonthWorkoutsCount = 0;
  __oldWorkoutsCount = 0;
  __oldWeeklyStrike = 0;
  __oldMonthlyStrike = 0;
  filledDates: DateTime[] = [];

  get workoutsCount(): number {
    return this.cachedWorkoutsCount;
  }

  get workoutsMinutes(): number {
    return this.cachedWorkoutsMinutes;
  }

  get workoutsCalories(): number {
    return this.cachedWorkoutsCalories;
  }

  get weeklyStrike(): number {
    return this.cachedWeeklyStrike;
  }

  get monthlyStrike(): number {
    return this.cachedMonthlyStrike;
  }

  get thisWeekWorkoutsCount(): number {
    return this.cachedThisWeekWorkoutsCount;
  }

  get thisMonthWorkoutsCount(): number {
    return this.cachedThisMonthWorkoutsCount;
  }

  get oldWorkoutsCount(): number {
    return this.__oldWorkoutsCount;
  }

  get oldWeeklyStrike(): number {
    return this.__oldWeeklyStrike;
  }

  get oldMonthlyStrike(): number {
    return this.__oldMonthlyStrike;
  }

  /** Recomputes everything from the open store; without one it fails and keeps the last values. */
  updateCaches(): void {
    const state = guard(openState());
    const cardio = [...state.query(CardioTask, DONE)];
    const fitness = [...state.query(FitnessTask, DONE)];
    this.cachedWorkoutsCount = fitness.length + cardio.length;
    this.makeFilledDays(fitness, cardio);
    this.countCaloriesAndTime(fitness, cardio);
    this.calculateWeeklyStrike(state);
    this.calculateMonthlyStrike(state);
  }

  storeOldValues(): void {
    this.__oldWorkoutsCount = this.workoutsCount;
    this.__oldWeeklyStrike = this.weeklyStrike;
    this.__oldMonthlyStrike = this.monthlyStrike;
  }

  /** The start of the day of every done task, fitness first; a day with two workouts is listed twice. */
  makeFilledDays(fitness: readonly FitnessTask[], cardio: readonly CardioTask[]): void {
    this.filledDates = [...fitness, ...cardio]
      .filter((task) => !!task.doneDate)
      .map((task) => new DateTime(task.doneDate).startOf(DateTimeUnit.day));
  }

  countCaloriesAndTime(fitness: readonly FitnessTask[], cardio: readonly CardioTask[]): void {
    let calories = 0;
    let seconds = 0;
    for (const task of [...fitness, ...cardio]) {
      if (task.doneCalories) calories += task.doneCalories;
      if (task.doneDuration) seconds += task.doneDuration;
    }
    // The total is the nearest whole minute, a half going up; a finished workout's own screens count
    // their minutes by their own rule.
    this.cachedWorkoutsMinutes = Math.round(seconds / 60);
    this.cachedWorkoutsCalories = Math.round(calories);
  }

  calculateWeeklyStrike(state: State): void {
    const [thisPeriod, streak] = this.streak(state, DateTimeUnit.week);
    this.cachedThisWeekWorkoutsCount = thisPeriod;
    this.cachedWeeklyStrike = streak;
  }

  calculateMonthlyStrike(state: State): void {
    const [thisPeriod, streak] = this.streak(state, DateTimeUnit.month);
    this.cachedThisMonthWorkoutsCount = thisPeriod;
    this.cachedMonthlyStrike = streak;
  }

  /**
   * Counts back period by period while each holds a done workout. The current period adds one when it
   * has a workout, but an empty one does not end the streak: the count goes on with the earlier ones.
   */
  private streak(state: State, unit: StreakUnit): [thisPeriod: number, streak: number] {
    let start = new DateTime(this.clock.now()).startOf(unit);
    let thisPeriod = 0;
    let streak = 0;
    for (let first = true; ; first = false) {
      const within = { doneDate: { $between: [start, start.endOf(unit)] } };
      const count = state.query(FitnessTask, within).length + state.query(CardioTask, within).length;
      if (first) thisPeriod = count;
      if (count > 0) streak += 1;
      else if (!first) return [thisPeriod, streak];
      start = start.sub(1, DateTimeUnit.day).startOf(unit);
    }
  }
}

function openState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}
