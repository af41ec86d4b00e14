// One element of a cardio sequence: a workout entry at its place and in its interval.

import type { WorkoutExerciseModel } from '../catalog/workouts/WorkoutExerciseModel';
import type { CardioExerciseType } from '../enums/CardioExerciseType';

/** One element of a cardio sequence: an entry of the workout at its place and in its interval. */
export class CardioExercise {
  constructor(
    readonly exerciseIndex: number,
    readonly intervalIndex: number,
    readonly model: WorkoutExerciseModel,
  ) {}

  get type(): CardioExerciseType {
    return this.model.cardioType;
  }
}
