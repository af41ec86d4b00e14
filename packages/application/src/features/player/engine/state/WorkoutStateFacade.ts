// The player's stores seen as one, with their current values and one reset for them all.

import { type WorkoutSettingsState, workoutSettingsStore } from '../settings/workoutSettingsStore';
import { type WorkoutDataStore, workoutDataStore } from './WorkoutDataStore';
import {
  resetWorkoutExerciseStore,
  type WorkoutExerciseState,
  workoutExerciseStore,
} from './workoutExerciseStore';
import { resetWorkoutPlayerStore, type WorkoutPlayerState, workoutPlayerStore } from './workoutPlayerStore';
import { resetWorkoutTimerStore, type WorkoutTimerState, workoutTimerStore } from './workoutTimerStore';

/** The player's stores as one: their current values, and one reset. */
export class WorkoutStateFacade {
  constructor(private readonly dataStore: WorkoutDataStore) {}

  get player(): WorkoutPlayerState {
    return workoutPlayerStore.getState();
  }

  get timer(): WorkoutTimerState {
    return workoutTimerStore.getState();
  }

  get exercise(): WorkoutExerciseState {
    return workoutExerciseStore.getState();
  }

  get settings(): WorkoutSettingsState {
    return workoutSettingsStore().store.getState();
  }

  /** Cancelling from the launch screen keeps the prepared workout, so its details still show. */
  reset(keepExercises = false): void {
    resetWorkoutTimerStore();
    resetWorkoutPlayerStore();
    if (keepExercises) return;
    resetWorkoutExerciseStore();
    this.dataStore.clear();
  }
}

export const workoutStateFacade = new WorkoutStateFacade(workoutDataStore);
