// What the scheduler's helpers share: the current day, clock, random source and workout type lists.

import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import type { Clock } from '../../common/date/Clock';
import { guard } from '../../common/helpers/guard';
import { State } from '../../state/State';
import type { StateObject } from '../../state/StateObject';
import type { StateQuery } from '../../state/StateQuery';
import type { StateClassConstructor } from '../../state/StateTypes';
import type { VirtualDay } from '../days/VirtualDay';
import { WorkoutType } from '../enums/WorkoutType';
import type { Task } from '../tasks/Task';

export const STATE_REQUIRED = 'State is not initialized';
export const THIS_DAY_REQUIRED = 'This day is not initialized';

export const VIDEO_TYPES: readonly WorkoutType[] = [WorkoutType.fitness, WorkoutType.dance];
export const CARDIO_TYPES: readonly WorkoutType[] = [
  WorkoutType.running,
  WorkoutType.runningInterval,
  WorkoutType.walking,
  WorkoutType.walkingInterval,
];

/** What the scheduler's parts share: the first day not yet completed, the clock and the random source. */
export interface SchedulerCore {
  readonly thisDay: VirtualDay | undefined;
  readonly clock: Clock;
  readonly random: () => number;
}

/** The current session's store while it is open. */
export function openSchedulerState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}

export function requireSchedulerState(): State {
  return guard(openSchedulerState(), STATE_REQUIRED);
}

export function nowOf(clock: Clock): DateTime {
  return new DateTime(clock.now());
}

export function todayOf(clock: Clock): DateTime {
  return nowOf(clock).startOf(DateTimeUnit.day);
}

/** The first record done within today, else a new one done at the start of today. */
export function todaysRecord<T extends Task>(state: State, type: StateClassConstructor<T>, clock: Clock): T {
  const today = todayOf(clock);
  const tomorrow = today.add(1, DateTimeUnit.day);
  return (
    state.queryOne<T>(type, { doneDate: { $gte: today, $lt: tomorrow } }) ??
    state.create<T>(type, { doneDate: today, weekday: today.weekday })
  );
}

export function findOrCreate<T extends StateObject>(
  state: State,
  type: StateClassConstructor<T>,
  values: StateQuery,
): T {
  return state.queryOne<T>(type, values) ?? state.create<T>(type, values);
}
