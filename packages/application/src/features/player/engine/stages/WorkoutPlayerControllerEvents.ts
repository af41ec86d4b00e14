// The events of the workout player (next, previous, intro skipped) and the launch events it follows.

import type { ExerciseEntity } from '../../types/ExerciseEntity';

/** Event keys the player controller emits. */
export const WorkoutPlayerControllerEvents = Object.freeze({
  IntroSkipPress: 'introSkipPress',
  NextExercise: 'nextExercise',
  PreviousExercise: 'previousExercise',
});
export type WorkoutPlayerControllerEvents =
  (typeof WorkoutPlayerControllerEvents)[keyof typeof WorkoutPlayerControllerEvents];

/** Event keys of the launch controller that the player follows. */
export const WorkoutsControllerEventsKeys = Object.freeze({
  alternativeModeChanged: 'alternativeModeChanged',
});

/** The prepared list changed under a workout because an alternatives setting did; its current exercise moved. */
export class AlternativeModeChangedEvent {
  readonly type = WorkoutsControllerEventsKeys.alternativeModeChanged;

  constructor(
    readonly exercises: ExerciseEntity[],
    readonly exerciseIndex: number,
  ) {}
}

export const WorkoutsControllerEventsMapper = Object.freeze({
  [WorkoutsControllerEventsKeys.alternativeModeChanged]: AlternativeModeChangedEvent,
});
