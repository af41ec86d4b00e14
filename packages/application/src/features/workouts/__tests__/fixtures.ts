/*
 * Builds plain input objects for the preparation tests: exercise models, the fitness and cardio
 * entries that wrap them, and a task that carries the entries. Defaults describe an ordinary
 * visible exercise in the common block, so a test spells out just what matters to it.
 */
import type { WorkoutBlockType } from '@tavrel/core';
import type {
  CardioExerciseLike,
  FitnessExerciseLike,
  FitnessExerciseModelLike,
} from '../preparation/createExerciseEntities';
import type { PreparableTask } from '../preparation/WorkoutPreparationStrategies';

/**
 * `extra` is spread last and replaces whole fields: passing `segments` swaps the entire list. The
 * default of 40 s is what shows as `00:40` in a row.
 */
export function model(id: string, extra: Partial<FitnessExerciseModelLike> = {}): FitnessExerciseModelLike {
  return {
    id,
    name: `Name ${id}`,
    debugName: `debug ${id}`,
    type: 'fitness',
    hidden: false,
    imagePath: `/pictures/${id}.png`,
    introSeconds: 5,
    realDurationSeconds: 40,
    isLongExercise: false,
    isSystem: false,
    isSystemSwitchSide: false,
    equipments: [],
    segments: [],
    ...extra,
  };
}

export function fitness(
  exerciseModel: FitnessExerciseModelLike,
  blockType: WorkoutBlockType = 'common',
  alternative?: FitnessExerciseLike,
): FitnessExerciseLike {
  return { model: exerciseModel, blockType, skipIntro: false, alternative };
}

export function interval(id: string, duration: number): CardioExerciseLike {
  return {
    model: { id, name: `Interval ${id}`, debugName: `debug ${id}`, cardioType: 'walking' as never, duration },
  };
}

/**
 * The type of `exercises` is inferred from the task's own workout, so the fixture follows changes
 * there. `extra` lands inside the workout, `task` on the outside; a `workout` given in `task`
 * replaces the built one, exercises included.
 */
export function fitnessTask(
  exercises: PreparableTask['workout'] extends infer W
    ? W extends { exercises: infer E }
      ? E
      : never
    : never,
  extra: Partial<NonNullable<PreparableTask['workout']>> = {},
  task: Partial<PreparableTask> = {},
): PreparableTask {
  return {
    type: 'fitness',
    day: { dayIndex: 3, weekIndex: 0 },
    poster: { normalImagePath: '/posters/day.png' },
    workout: {
      exercises,
      levelModel: { blocks: [{ type: 'common' }] },
      model: { shortDescription: 'Short', longDescription: '' },
      ...extra,
    },
    ...task,
  };
}
