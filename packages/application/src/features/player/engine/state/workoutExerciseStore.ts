// The store of the workout's exercise list, warm-up and cool-down choices and the figures derived from it.

import { createStore } from 'zustand/vanilla';
import type { ExerciseEntity, ExerciseEquipment } from '../../types/ExerciseEntity';
import { bindStoreHook } from './bindStoreHook';
import { deriveExerciseFields } from './exerciseDerivations';

export interface WorkoutExerciseValues {
  /** The full prepared list, warm-up and cool-down included. */
  exercises: ExerciseEntity[];
  /** The current exercise of the launch flow. */
  exercise: ExerciseEntity | undefined;
  /**
   * Moved by the operations below with no bound at zero or at the list's length; the caller keeps
   * it in range.
   */
  exerciseIndex: number;
  isWarmupIncluded: boolean;
  isCooldownIncluded: boolean;
  /** Minutes. */
  entirePlayableDuration: number;
  equipment: ExerciseEquipment[];
  visibleCount: number;
}

export interface WorkoutExerciseState extends WorkoutExerciseValues {
  setExercises(exercises: ExerciseEntity[]): void;
  setExercise(exercise: ExerciseEntity | undefined): void;
  setExerciseIndex(index: number): void;
  increaseExerciseIndex(by?: number): void;
  decreaseExerciseIndex(by?: number): void;
}

/**
 * Makes new arrays on every call, so a reset shares no list with an earlier state.
 */
function initialValues(): WorkoutExerciseValues {
  return {
    exercises: [],
    exercise: undefined,
    exerciseIndex: 0,
    isWarmupIncluded: true,
    isCooldownIncluded: true,
    entirePlayableDuration: 0,
    equipment: [],
    visibleCount: 0,
  };
}

export const workoutExerciseStore = createStore<WorkoutExerciseState>()((set) => ({
  ...initialValues(),
  // The list and its figures go in with one write, so a subscriber sees them change together. The
  // choices are read from the current state: write a changed choice first, then set the list again
  // to bring the figures up to date. The index and the current exercise are left alone.
  setExercises: (exercises) =>
    set((state) => ({
      exercises,
      ...deriveExerciseFields(exercises, state.isWarmupIncluded, state.isCooldownIncluded),
    })),
  setExercise: (exercise) => set({ exercise }),
  setExerciseIndex: (exerciseIndex) => set({ exerciseIndex }),
  increaseExerciseIndex: (by = 1) => set((state) => ({ exerciseIndex: state.exerciseIndex + by })),
  decreaseExerciseIndex: (by = 1) => set((state) => ({ exerciseIndex: state.exerciseIndex - by })),
}));

export const useWorkoutExerciseStore = bindStoreHook(workoutExerciseStore);

export function resetWorkoutExerciseStore(): void {
  // setState merges, so the operations stay while the values, both choices included, go back to
  // their start.
  workoutExerciseStore.setState(initialValues());
}
