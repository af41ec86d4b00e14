// Type checks telling fitness from cardio exercises, for player items and catalogue workout exercises.

import type { CardioExerciseEntity, ExerciseEntity, FitnessExerciseEntity } from './ExerciseEntity';
import { WorkoutExerciseType } from './workoutEnums';

export function isFitnessExerciseEntity(
  entity: ExerciseEntity | null | undefined,
): entity is FitnessExerciseEntity {
  return entity?.type === WorkoutExerciseType.Fitness;
}

export function isCardioExerciseEntity(
  entity: ExerciseEntity | null | undefined,
): entity is CardioExerciseEntity {
  return entity?.type === WorkoutExerciseType.Cardio;
}

interface CatalogueExercise {
  model?: unknown;
}

function modelHas(exercise: CatalogueExercise | null | undefined, field: string): boolean {
  const model = exercise?.model;
  return typeof model === 'object' && model !== null && field in model;
}

/** An exercise of a catalogue workout whose model is an exercise model. */
export function isFitnessExercise<T extends CatalogueExercise>(
  exercise: T | null | undefined,
): exercise is T {
  return modelHas(exercise, 'type');
}

/** An exercise of a catalogue workout whose model is a cardio model. */
export function isCardioExercise<T extends CatalogueExercise>(exercise: T | null | undefined): exercise is T {
  return modelHas(exercise, 'cardioType');
}
