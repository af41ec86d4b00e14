// The figures the workout details screen shows (minutes, equipment, count), from the exercises kept.

import { getFilteredExercises, getVisibleCount } from '../stages/visibleCount';
import type { ExerciseEntity, ExerciseEquipment } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';

/** Whole minutes, rounded down, of the exercises the user kept. */
export function getEntirePlayableDuration(
  exercises: readonly ExerciseEntity[],
  isWarmupIncluded: boolean,
  isCooldownIncluded: boolean,
): number {
  const seconds = getFilteredExercises(exercises, isWarmupIncluded, isCooldownIncluded).reduce(
    (sum, entity) => sum + entity.totalDurationSeconds,
    0,
  );
  return Math.floor(seconds / 60);
}

/** The equipment of the exercises the user kept, each id once, with its first entry. */
export function getEquipment(
  exercises: readonly ExerciseEntity[],
  isWarmupIncluded: boolean,
  isCooldownIncluded: boolean,
): ExerciseEquipment[] {
  const seen = new Set<string>();
  const equipment: ExerciseEquipment[] = [];
  for (const entity of getFilteredExercises(exercises, isWarmupIncluded, isCooldownIncluded)) {
    if (!isFitnessExerciseEntity(entity)) continue;
    for (const item of entity.equipment ?? []) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      equipment.push(item);
    }
  }
  return equipment;
}

export interface DerivedExerciseFields {
  entirePlayableDuration: number;
  equipment: ExerciseEquipment[];
  visibleCount: number;
}

/** The three figures the details screen shows, worked out once per change of the list or a choice. */
export function deriveExerciseFields(
  exercises: readonly ExerciseEntity[],
  isWarmupIncluded: boolean,
  isCooldownIncluded: boolean,
): DerivedExerciseFields {
  return {
    entirePlayableDuration: getEntirePlayableDuration(exercises, isWarmupIncluded, isCooldownIncluded),
    equipment: getEquipment(exercises, isWarmupIncluded, isCooldownIncluded),
    visibleCount: getVisibleCount(getFilteredExercises(exercises, isWarmupIncluded, isCooldownIncluded)),
  };
}
