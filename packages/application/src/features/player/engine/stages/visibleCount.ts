// Which exercises are numbered for the user: warm-up and cool-down filtering, hidden ones, segments.

import { WorkoutBlockType } from '@tavrel/core';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';
import { isLongVideoFlagOn } from './longVideoFlag';

/** The list without the warm-up and cool-down blocks the user left out; order kept. */
export function getFilteredExercises<T extends ExerciseEntity>(
  exercises: readonly T[],
  isWarmupIncluded: boolean,
  isCooldownIncluded: boolean,
): T[] {
  return exercises.filter((entity) => {
    if (!isFitnessExerciseEntity(entity)) return true;
    if (!isWarmupIncluded && entity.blockType === WorkoutBlockType.Warmup) return false;
    if (!isCooldownIncluded && entity.blockType === WorkoutBlockType.CoolDown) return false;
    return true;
  });
}

/** A hidden entity is never numbered; system exercises and side-switch markers count as hidden. */
export function isHiddenFromCount(entity: ExerciseEntity): boolean {
  if (isFitnessExerciseEntity(entity)) return entity.hidden || entity.isSystem || entity.isSystemSwitchSide;
  return entity.hidden;
}

/**
 * How many exercises the user sees numbered in `exercises`; with long videos on, a long exercise counts
 * once per segment. Over the exercises before a position it is that exercise's shown index.
 */
export function getVisibleCount(
  exercises: readonly ExerciseEntity[],
  isLongVideoEnabled: boolean = isLongVideoFlagOn(),
): number {
  let count = 0;
  for (const entity of exercises) {
    if (isHiddenFromCount(entity)) continue;
    if (isLongVideoEnabled && isFitnessExerciseEntity(entity) && entity.isLongExercise) {
      count += entity.segments?.length ?? 0;
    } else {
      count += 1;
    }
  }
  return count;
}
