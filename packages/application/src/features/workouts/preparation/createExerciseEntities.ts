// Builds the workout player's exercise entities from a fitness workout's exercises or cardio intervals.

import type { CardioExerciseType, ExerciseAlternativeType, WorkoutBlockType } from '@tavrel/core';
import {
  type CardioExerciseEntity,
  type ExerciseEntity,
  type FitnessExerciseEntity,
  isCardioExercise,
  isFitnessExercise,
  WorkoutExerciseType,
} from '#app/features/player';

/** What an entity reads of an exercise model of the catalogue. */
export interface FitnessExerciseModelLike {
  id: string;
  name: string;
  debugName: string;
  type: unknown;
  hidden: boolean;
  imagePath: string;
  introSeconds: number;
  realDurationSeconds: number;
  isLongExercise: boolean;
  isSystem: boolean;
  isSystemSwitchSide: boolean;
  alternativeType?: ExerciseAlternativeType;
  equipments: readonly { id: string; imagePath: string; name: string }[];
  segments: readonly { coverPath: string; name: string; startTime: number; about?: string }[];
}

/** An exercise of a fitness workout: its model, the block it comes from and its skip-intro mark. */
export interface FitnessExerciseLike {
  model: FitnessExerciseModelLike;
  blockType: WorkoutBlockType;
  skipIntro: boolean;
  alternative: FitnessExerciseLike | undefined;
}

/** An interval of a cardio workout. */
export interface CardioExerciseLike {
  model: { id: string; name: string; debugName: string; cardioType: CardioExerciseType; duration?: number };
}

export type WorkoutExerciseLike = FitnessExerciseLike | CardioExerciseLike;

/** An alternative is built one level deep only, so an alternative never carries one of its own. */
const ALTERNATIVE_DEPTH = 1;

function createFitnessExerciseEntity(
  exercise: FitnessExerciseLike,
  position: number,
  depth: number,
): FitnessExerciseEntity {
  const { model } = exercise;
  const alternative = depth > 0 ? exercise.alternative : undefined;
  return {
    type: WorkoutExerciseType.Fitness,
    id: `${model.id}-${position}`,
    index: position,
    modelId: model.id,
    name: model.name,
    debugName: model.debugName,
    hidden: model.hidden,
    imagePath: model.imagePath,
    introDurationSeconds: model.introSeconds,
    totalDurationSeconds: model.realDurationSeconds,
    blockType: exercise.blockType,
    isLongExercise: model.isLongExercise,
    isSystem: model.isSystem,
    isSystemSwitchSide: model.isSystemSwitchSide,
    skipIntro: exercise.skipIntro || model.introSeconds === 0,
    alternativeType: model.alternativeType,
    equipment: model.equipments.map(({ id, imagePath, name }) => ({ id, imagePath, name })),
    segments: model.segments.map(({ coverPath, name, startTime, about }) => ({
      coverPath,
      name,
      startTime,
      about,
    })),
    alternative: alternative ? createFitnessExerciseEntity(alternative, position, depth - 1) : undefined,
  };
}

function createCardioExerciseEntity(exercise: CardioExerciseLike, position: number): CardioExerciseEntity {
  const { model } = exercise;
  return {
    type: WorkoutExerciseType.Cardio,
    id: `${model.id}-${position}`,
    index: position,
    modelId: model.id,
    name: model.name,
    debugName: model.debugName,
    hidden: false,
    introDurationSeconds: 0,
    totalDurationSeconds: model.duration ?? 0,
    cardioType: model.cardioType,
  };
}

/** The entity of the exercise at `position` of a workout, or none for an exercise of another kind. */
export function createExerciseEntities(
  exercise: WorkoutExerciseLike | null | undefined,
  position: number,
): ExerciseEntity | undefined {
  if (!exercise) return undefined;
  if (isFitnessExercise(exercise)) {
    return createFitnessExerciseEntity(exercise as FitnessExerciseLike, position, ALTERNATIVE_DEPTH);
  }
  if (isCardioExercise(exercise)) return createCardioExerciseEntity(exercise as CardioExerciseLike, position);
  return undefined;
}
