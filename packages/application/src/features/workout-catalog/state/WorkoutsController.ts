// The workouts of each catalogue theme and the task of each workout opened, kept until disposed.

import { type Clock, Logger, Scheduler, type WorkoutModel, WorkoutsService } from '@tavrel/core';
import { FitnessDataProcessor } from '#app/bridges/fitness/FitnessDataProcessor';
import type { TaskRecord } from '#app/bridges/fitness/FitnessRecords';
import type { DifficultyChoice } from './catalogTypes';
import { nextTurn } from './sliceWork';

/** Workouts examined between two turns of the event loop. */
export const SCAN_BATCH = 20;
/** Difficulty chips a list offers at most. */
const MAX_DIFFICULTIES = 3;

/** The workouts of each theme and the catalogue task of each workout opened, both kept until disposed. */
export class WorkoutsController {
  private readonly byTheme = new Map<string, Promise<WorkoutModel[]>>();
  private readonly tasks = new Map<string, TaskRecord>();
  private readonly processor = new FitnessDataProcessor();
  private readonly logger = new Logger({ scope: 'WorkoutsController', disabled: true });

  constructor(private readonly clock: () => Clock) {}

  /** The visible workouts of the theme (every visible one for ""), in catalogue order, scanned once. */
  applyThemeId(themeId: string): Promise<WorkoutModel[]> {
    let workouts = this.byTheme.get(themeId);
    if (!workouts) {
      workouts = this.scan(themeId);
      this.byTheme.set(themeId, workouts);
    }
    return workouts;
  }

  private async scan(themeId: string): Promise<WorkoutModel[]> {
    const all = WorkoutsService.instance.objects;
    const kept: WorkoutModel[] = [];
    for (let start = 0; start < all.length; start += SCAN_BATCH) {
      if (start > 0) await nextTurn(this.clock());
      for (const workout of all.slice(start, start + SCAN_BATCH)) {
        if (workout.hideFromList === true) continue;
        if (themeId && !workout.allThemeIds.includes(themeId)) continue;
        kept.push(workout);
      }
    }
    return kept;
  }

  /**
   * The workout's catalogue task, found or made in the user's store, kept while its task is valid; none
   * for an unknown workout, one the scheduler makes no task for (cardio), or a store that fails.
   */
  getWorkoutTask(workoutId: string | undefined): TaskRecord | undefined {
    if (!workoutId) return undefined;
    const held = this.tasks.get(workoutId);
    if (held && held.__task.isValid()) return held;
    try {
      const workout = WorkoutsService.instance.get(workoutId);
      if (!workout) return undefined;
      const task = Scheduler.instance.taskForWorkoutCatalog(workout);
      if (!task) return undefined;
      const record = this.processor.fromRealmTask(task);
      this.tasks.set(workoutId, record);
      return record;
    } catch (error) {
      this.logger.error('WorkoutsController.getWorkoutTask failed', error);
      return undefined;
    }
  }

  /** The first three distinct default difficulties met, in ascending order. */
  collectDifficulties(workouts: readonly Pick<WorkoutModel, 'defaultDifficulty'>[]): DifficultyChoice[] {
    const values = new Set<number>();
    for (const workout of workouts) {
      values.add(workout.defaultDifficulty);
      if (values.size === MAX_DIFFICULTIES) break;
    }
    return [...values].sort((a, b) => a - b).map((value) => ({ id: String(value), value }));
  }

  dispose(): void {
    this.byTheme.clear();
    this.tasks.clear();
  }
}
