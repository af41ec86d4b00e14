/*
 * Builds exercise entities for player tests, with complete defaults so that a test names only the
 * fields it cares about. All builders draw on one module counter, directly or through fitness, so
 * ids differ even when names repeat.
 */
import { WorkoutBlockType } from '@tavrel/core';
import type { CardioExerciseEntity, FitnessExerciseEntity } from '../types/ExerciseEntity';

/**
 * Never reset, so an index depends on the calls made before it: fitness('a') then cardio('b') in a
 * fresh module give a-0 and b-1.
 */
let next = 0;

/** A plain shown fitness exercise of the common block, unless the overrides say otherwise. */
export function fitness(name: string, overrides: Partial<FitnessExerciseEntity> = {}): FitnessExerciseEntity {
  // Read once so that id and index agree. Overrides are spread last and win, but overriding index
  // leaves the id unchanged.
  const index = next++;
  return {
    type: 0,
    id: `${name}-${index}`,
    index,
    modelId: name,
    name,
    debugName: `${name} debug`,
    hidden: false,
    introDurationSeconds: 0,
    totalDurationSeconds: 30,
    blockType: WorkoutBlockType.Common,
    isSystem: false,
    isSystemSwitchSide: false,
    skipIntro: true,
    isLongExercise: false,
    segments: [],
    equipment: [],
    ...overrides,
  };
}

/** A side-switch marker: hidden, system, switch side. */
export function switchSide(name = 'switch'): FitnessExerciseEntity {
  // Goes through fitness, so a marker also uses up an index.
  return fitness(name, { hidden: true, isSystem: true, isSystemSwitchSide: true });
}

/**
 * Segments start 60 seconds apart: a count of 3 gives start times 0, 60 and 120, named part 1 to
 * part 3. A count of 0 gives an empty list.
 */
export function longExercise(name: string, segmentCount: number): FitnessExerciseEntity {
  return fitness(name, {
    isLongExercise: true,
    segments: Array.from({ length: segmentCount }, (_, i) => ({
      coverPath: `${name}-${i}.jpg`,
      name: `${name} part ${i + 1}`,
      startTime: i * 60,
    })),
  });
}

/**
 * Type 1 marks the cardio variant, which has no block type, segments or equipment among its
 * defaults.
 */
export function cardio(name: string, overrides: Partial<CardioExerciseEntity> = {}): CardioExerciseEntity {
  const index = next++;
  return {
    type: 1,
    id: `${name}-${index}`,
    index,
    modelId: name,
    name,
    debugName: `${name} debug`,
    hidden: false,
    introDurationSeconds: 0,
    totalDurationSeconds: 600,
    ...overrides,
  };
}
