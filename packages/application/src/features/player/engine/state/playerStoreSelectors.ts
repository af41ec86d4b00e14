// Hooks reading one field each of the player stores, for the details screen, launch and second display.

import { useWorkoutExerciseStore } from './workoutExerciseStore';
import { useWorkoutPlayerStore } from './workoutPlayerStore';

/*
 * One field each of the player stores; a caller re-renders only when its field changes. The details
 * screen reads the exercise fields, the launch view and the second display the loading flow.
 */

export const useExerciseVisibleCount = () => useWorkoutExerciseStore((state) => state.visibleCount);
export const useWorkoutExercises = () => useWorkoutExerciseStore((state) => state.exercises);
export const useEquipment = () => useWorkoutExerciseStore((state) => state.equipment);
export const useIsCooldownIncluded = () => useWorkoutExerciseStore((state) => state.isCooldownIncluded);
export const useIsWarmupIncluded = () => useWorkoutExerciseStore((state) => state.isWarmupIncluded);
export const useEntirePlayableDuration = () =>
  useWorkoutExerciseStore((state) => state.entirePlayableDuration);
export const useLoadingFlow = () => useWorkoutPlayerStore((state) => state.loadingFlow);
