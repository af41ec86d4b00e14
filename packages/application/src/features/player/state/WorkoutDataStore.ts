import type { CardioTask, ExerciseAlternativeType, FitnessTask, WorkoutBlockType } from '@tavrel/core';
import type { WorkoutLaunchOptions } from '../../../registry/WorkoutLaunchSlot';
import type { ExerciseEntity, ExerciseEquipment } from '../types/ExerciseEntity';

export type { WorkoutLaunchOptions, WorkoutStartButtonConfig } from '../../../registry/WorkoutLaunchSlot';

export type WorkoutTask = FitnessTask | CardioTask;

/** The visible exercises of each block type of the workout's level. */
export type WorkoutBlocksDetails = Partial<Record<WorkoutBlockType, { visibleCount: number }>>;

/** The description the details screen shows; the long one can be expanded. */
export interface WorkoutDescription {
  description: string;
  isExpandable: boolean;
}

/** What the launch flow prepared from the task. */
export interface PreparedWorkoutDetails {
  alternativeType?: ExerciseAlternativeType;
  blocks?: WorkoutBlocksDetails;
  /** 1-based. */
  dayIndex?: number;
  /** 1-based. */
  weekIndex?: number;
  /** Each item once, in order of first use; empty for cardio. */
  equipment?: ExerciseEquipment[];
  exercises: ExerciseEntity[];
  /** The poster's path, empty when the task has none. */
  poster?: string;
  workoutDescription?: WorkoutDescription;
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
