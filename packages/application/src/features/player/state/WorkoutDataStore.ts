import type { CardioTask, ExerciseAlternativeType, FitnessTask, WorkoutBlockType } from '@tavrel/core';
import type { WorkoutSpot } from '../../../modules/analytics/events/PayloadSpots';
import type { ExerciseEntity } from '../types/ExerciseEntity';

export type WorkoutTask = FitnessTask | CardioTask;

/** How a workout was opened; the launch flow fills in what its caller gave. */
export interface WorkoutLaunchOptions {
  spot?: WorkoutSpot;
  isExpress?: boolean;
  backAction?: unknown;
  challengeTask?: unknown;
  config?: unknown;
}

/** What the launch flow prepared from the task; the fields the player reads. */
export interface PreparedWorkoutDetails {
  alternativeType?: ExerciseAlternativeType;
  blocks?: Partial<Record<WorkoutBlockType, { visibleCount: number }>>;
  exercises: ExerciseEntity[];
}

/** The workout being launched or played: a plain holder, not reactive. */
export class WorkoutDataStore {
  task: WorkoutTask | undefined;
  launchOptions: WorkoutLaunchOptions | undefined;
  details: PreparedWorkoutDetails | undefined;

  isDance(): boolean {
    const task = this.task as { isDance?: unknown } | undefined;
    return task?.isDance === true;
  }

  clear(): void {
    this.task = undefined;
    this.launchOptions = undefined;
    this.details = undefined;
  }
}

export const workoutDataStore = new WorkoutDataStore();
