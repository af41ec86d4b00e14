// Holds the workout being launched or played: its task, prepared details and the figures its end reads.

import type { CardioTask, ExerciseAlternativeType, FitnessTask, WorkoutBlockType } from '@tavrel/core';
import type { WorkoutLaunchOptions } from '#app/registry/WorkoutLaunchSlot';
import type { ExerciseEntity, ExerciseEquipment } from '../../types/ExerciseEntity';

export type { WorkoutLaunchOptions, WorkoutStartButtonConfig } from '#app/registry/WorkoutLaunchSlot';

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

/** What the end of a workout reads of its task, kept for when a sync deleted the task meanwhile. */
export interface WorkoutTaskFigures {
  name: string;
  duration: number;
  calories: number;
}

/** A stored task is gone once deleted; a plain object (not from a store) always counts as there. */
function isLive(task: WorkoutTask): boolean {
  const stored = task as { isValid?: () => boolean };
  return typeof stored.isValid !== 'function' || stored.isValid();
}

function figuresOf(task: WorkoutTask): WorkoutTaskFigures {
  const { name, workout } = task as { name?: string; workout?: { duration?: number; calories?: number } };
  return { name: name ?? '', duration: workout?.duration ?? 0, calories: workout?.calories ?? 0 };
}

/** The workout being launched or played: a plain holder, not reactive. */
export class WorkoutDataStore {
  private held: WorkoutTask | undefined;
  private lastFigures: WorkoutTaskFigures | undefined;
  launchOptions: WorkoutLaunchOptions | undefined;
  details: PreparedWorkoutDetails | undefined;

  /**
   * The task being launched or played; undefined once a sync deleted it, so nothing reads or records
   * against a deleted record. The prepared workout plays on without it.
   */
  get task(): WorkoutTask | undefined {
    return this.held && isLive(this.held) ? this.held : undefined;
  }

  set task(task: WorkoutTask | undefined) {
    this.held = task;
    this.lastFigures = task ? figuresOf(task) : undefined;
  }

  /** Whether a task was launched that is gone now. */
  isTaskGone(): boolean {
    return this.held !== undefined && !isLive(this.held);
  }

  /** The task's name, length and energy: read afresh while it is there, else as last seen. */
  figures(): WorkoutTaskFigures | undefined {
    const task = this.task;
    if (task) this.lastFigures = figuresOf(task);
    return this.lastFigures;
  }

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
