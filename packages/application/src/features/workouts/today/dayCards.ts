// Rules of Today's fitness cards: the current card, a day's state, what a tap launches, goal segments,
// and starting free walking.

import { StackActions } from '@react-navigation/native';
import { CrashReporting, type CardioTask, type FitnessTask, TaskState } from '@tavrel/core';
import type { DayRecord } from '#app/bridges/fitness/FitnessRecords';
import { WorkoutSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ROOT_ROUTES } from '#app/navigation/routes';
import type { WorkoutLaunchOptions, WorkoutStartButtonConfig } from '#app/features/player';

/** The card the row opens on: the first day not done, never past the last item. */
export function currentCardIndex(itemCount: number, allCompletedDays: number, day: number): number {
  return Math.min(itemCount - 1, Math.max(allCompletedDays, day));
}

export type DayCardState = 'completed' | 'open' | 'locked';

export function dayCardState(card: DayRecord, currentDay: number): DayCardState {
  if (card.task.state === TaskState.done) return 'completed';
  if (card.is_day_available || card.day_index < currentDay) return 'open';
  return 'locked';
}

const COMPLETED_CONFIG: WorkoutStartButtonConfig = {
  disabled: false,
  icon: 'done',
  text: 'today.workout_card.completed',
  type: 'overlay_green',
};
const START_CONFIG: WorkoutStartButtonConfig = {
  disabled: false,
  icon: '',
  text: 'today.workout_card.start_workout',
  type: 'primary',
};

/**
 * What a tap on a day card launches, or nothing for a locked day. The analytics name carries the
 * current card's index whichever card was tapped; `config.text` is a text id the caller resolves.
 */
export function dayCardLaunch(
  card: DayRecord,
  currentDay: number,
): { options: WorkoutLaunchOptions; task: FitnessTask | CardioTask } | undefined {
  const config =
    card.task.state === TaskState.done ? COMPLETED_CONFIG : card.is_day_available ? START_CONFIG : undefined;
  if (!config) return undefined;
  return {
    task: card.task.__task as FitnessTask | CardioTask,
    options: {
      analyticsName: `workout_${currentDay}`,
      backAction: StackActions.popTo(ROOT_ROUTES.TABS),
      config,
      isCardio: !(card.task.is_fitness || card.task.is_dance),
      spot: WorkoutSpot.PLAN,
    },
  };
}

/** The colour of each segment of the weekly bar: all success once the week is done. */
export function goalSegments(
  completedDays: number,
  weekDaysCount: number,
): ('success' | 'primary' | 'tertiary')[] {
  const count = Math.max(0, weekDaysCount);
  return Array.from({ length: count }, (_, i) =>
    completedDays === count ? 'success' : i < completedDays ? 'primary' : 'tertiary',
  );
}

export interface FreeWalkingPorts {
  getTaskForExpressWorkout: (workout: unknown) => CardioTask | FitnessTask;
  toRecord: (task: CardioTask | FitnessTask) => unknown;
  setup: (record: unknown) => void;
  openSettings: () => void;
  logTap: () => void;
}

/** Free walking: a fresh additional task run by the cardio session from its settings screen. */
export function openFreeWalking(
  group: { workouts?: readonly unknown[] } | undefined,
  ports: FreeWalkingPorts,
): void {
  const workout = group?.workouts?.[0];
  if (!workout) return;
  let record: unknown;
  try {
    record = ports.toRecord(ports.getTaskForExpressWorkout(workout));
  } catch (error) {
    // Without a store, a day or a known workout type there is no task: the tap opens nothing.
    CrashReporting.instance.captureMessage('FreeWalking handleOpen error', { error, group });
    return;
  }
  if (!record) return;
  ports.setup(record);
  ports.openSettings();
  ports.logTap();
}
