// Prepares a plan's fitness or cardio task into what the workout player needs, one strategy per type.

import {
  type ExerciseAlternativeType,
  ExerciseAlternativeType as AlternativeTypes,
  TaskType,
  WorkoutBlockType,
} from '@tavrel/core';
import {
  type ExerciseEntity,
  type ExerciseEquipment,
  type FitnessExerciseEntity,
  getVisibleCount,
  isFitnessExerciseEntity,
  type PreparedWorkoutDetails,
  type WorkoutBlocksDetails,
  type WorkoutDescription,
} from '#app/features/player';
import { createExerciseEntities, type WorkoutExerciseLike } from './createExerciseEntities';

/** The alternatives settings a preparation reads; unset counts as off. */
export interface AlternativesSettings {
  difficultyAlternativesEnabled?: boolean;
  /**
   * Only a strict `true` turns a kind of alternative on; `false` and unset both keep the original
   * exercise.
   */
  speedAlternativesEnabled?: boolean;
}

/** What a preparation reads of a fitness or cardio task of the plan. */
export interface PreparableTask {
  /**
   * Selects the strategy; a value missing from `STRATEGIES` makes `createStrategy` throw.
   */
  type: string;
  /**
   * Both indexes count from zero here and from one in the prepared details.
   */
  day?: { dayIndex: number; weekIndex: number };
  poster?: { normalImagePath: string };
  workout?: {
    /**
     * Empty entries are allowed. They yield no entity but still take up a position, which shows in
     * the ids of those after them.
     */
    exercises: readonly (WorkoutExerciseLike | null | undefined)[];
    levelModel?: { blocks?: readonly { type: WorkoutBlockType }[] };
    alternativeType?: ExerciseAlternativeType;
    model: { shortDescription: string; longDescription: string };
  };
}

/** A task of a type no strategy prepares. */
export class UnsupportedTaskTypeError extends Error {
  /**
   * The type is kept as a field so that a catcher can read it without parsing the message.
   */
  constructor(readonly taskType: string) {
    super(`No workout preparation for task type "${taskType}"`);
    this.name = 'UnsupportedTaskTypeError';
  }
}

export abstract class WorkoutDataPreparationStrategy {
  abstract prepareTaskData(task: PreparableTask): PreparedWorkoutDetails;
}

/** The steps every kind of workout shares. */
export abstract class BaseWorkoutPreparationStrategy extends WorkoutDataPreparationStrategy {
  /**
   * Takes a getter, not the settings themselves, so each preparation works with the current values
   * and copes with there being none.
   */
  constructor(protected readonly settings: () => AlternativesSettings | undefined) {
    super();
  }

  /** The exercise or its alternative, as the alternatives settings choose. */
  getActualExerciseEntity(entity: ExerciseEntity): ExerciseEntity {
    // Cardio intervals and exercises without an alternative leave here before the settings are
    // read.
    if (!isFitnessExerciseEntity(entity) || !entity.alternativeType || !entity.alternative) return entity;
    const settings = this.settings();
    const enabled =
      entity.alternativeType === AlternativeTypes.difficult
        ? settings?.difficultyAlternativesEnabled === true
        : entity.alternativeType === AlternativeTypes.speed
          ? settings?.speedAlternativesEnabled === true
          : false;
    // The alternative replaces the entity outright and holds no link back to it, so returning to
    // the original means preparing the task again. It was built for the same position, so its id
    // is its own model's id with that same position.
    return enabled ? entity.alternative : entity;
  }

  /** One entity per exercise, its id keeping the workout position and `index` its place here. */
  getVisibleExercises(task: PreparableTask): ExerciseEntity[] {
    const exercises = task.workout?.exercises ?? [];
    const result: ExerciseEntity[] = [];
    exercises.forEach((exercise, position) => {
      const entity = createExerciseEntities(exercise, position);
      if (entity) result.push(this.getActualExerciseEntity(entity));
    });
    // Renumbers after empty entries are gone. For `[A, null, B]` the ids end in `-0` and `-2`,
    // while the indexes become 0 and 1. The entities were created just above, so changing them
    // touches nothing of the task. An unused alternative nested in an entity keeps the workout
    // position as its index.
    result.forEach((entity, index) => {
      entity.index = index;
    });
    return result;
  }

  getVisibleExercisesCount(list: readonly ExerciseEntity[]): number {
    return getVisibleCount([...list]);
  }

  extractBasicTaskDetails(
    task: PreparableTask,
  ): Pick<PreparedWorkoutDetails, 'dayIndex' | 'weekIndex' | 'poster'> {
    // A task without a day gets day 1 of week 1, the same as one with both indexes at 0. A missing
    // poster becomes an empty string, so `poster` is a string either way.
    return {
      dayIndex: (task.day?.dayIndex ?? 0) + 1,
      weekIndex: (task.day?.weekIndex ?? 0) + 1,
      poster: task.poster?.normalImagePath ?? '',
    };
  }

  /** The long description when there is one (expandable), else the short one; emptiness before trimming. */
  createWorkoutDescription(task: PreparableTask): WorkoutDescription | undefined {
    const model = task.workout?.model;
    if (!model) return undefined;
    if (model.longDescription) return { description: model.longDescription.trim(), isExpandable: true };
    if (model.shortDescription) return { description: model.shortDescription.trim(), isExpandable: false };
    // With neither text there is no description at all, rather than an empty one.
    return undefined;
  }
}

export class FitnessWorkoutPreparationStrategy extends BaseWorkoutPreparationStrategy {
  prepareTaskData(task: PreparableTask): PreparedWorkoutDetails {
    // Comes first because equipment and block counts are derived from this list. They then
    // describe the exercises chosen by the settings, not the ones that were swapped out.
    const exercises = this.getVisibleExercises(task);
    return {
      ...this.extractBasicTaskDetails(task),
      exercises,
      workoutDescription: this.createWorkoutDescription(task),
      equipment: this.collectUniqueEquipment(exercises),
      blocks: this.prepareBlocksDetails(task, exercises),
      alternativeType: task.workout?.alternativeType,
    };
  }

  /** Each item once, at its first use. */
  collectUniqueEquipment(exercises: readonly ExerciseEntity[]): ExerciseEquipment[] {
    // Items are matched by id alone: a later item with the same id is dropped even if its name or
    // image differs. Mat, dumbbell, mat gives mat, dumbbell.
    const seen = new Set<string>();
    const result: ExerciseEquipment[] = [];
    for (const entity of exercises) {
      if (!isFitnessExerciseEntity(entity)) continue;
      for (const item of entity.equipment) {
        if (seen.has(item.id)) continue;
        seen.add(item.id);
        result.push(item);
      }
    }
    return result;
  }

  prepareBlocksDetails(task: PreparableTask, exercises: readonly ExerciseEntity[]): WorkoutBlocksDetails {
    if (!task.workout) return this.getDefaultBlocksDetails(exercises);
    const fitness = exercises.filter(isFitnessExerciseEntity) as FitnessExerciseEntity[];
    const blocks: WorkoutBlocksDetails = {};
    // The level's blocks decide the keys, not the exercises. With blocks X and Y and exercises
    // from X, X and Z, X is counted over two exercises, Y over an empty list, and Z appears
    // nowhere. A level without blocks gives an empty object.
    for (const block of task.workout.levelModel?.blocks ?? []) {
      blocks[block.type] = {
        visibleCount: this.getVisibleExercisesCount(
          fitness.filter((entity) => entity.blockType === block.type),
        ),
      };
    }
    return blocks;
  }

  /**
   * Puts the whole list under the one `Common` block. `prepareBlocksDetails` falls back to it for
   * a task without a workout, whose exercise list is empty.
   */
  getDefaultBlocksDetails(exercises: readonly ExerciseEntity[]): WorkoutBlocksDetails {
    return { [WorkoutBlockType.Common]: { visibleCount: this.getVisibleExercisesCount(exercises) } };
  }
}

/**
 * Cardio has no equipment and no blocks of its own, so its intervals are counted together under
 * `Common`, and the task's own `alternativeType` is not passed on.
 */
export class CardioWorkoutPreparationStrategy extends BaseWorkoutPreparationStrategy {
  prepareTaskData(task: PreparableTask): PreparedWorkoutDetails {
    const exercises = this.getVisibleExercises(task);
    return {
      ...this.extractBasicTaskDetails(task),
      exercises,
      workoutDescription: this.createWorkoutDescription(task),
      equipment: [],
      blocks: { [WorkoutBlockType.Common]: { visibleCount: this.getVisibleExercisesCount(exercises) } },
      alternativeType: undefined,
    };
  }
}

type StrategyClass = new (settings: () => AlternativesSettings | undefined) => BaseWorkoutPreparationStrategy;

/**
 * A new task type needs an entry here, with a class that takes the settings getter as its only
 * constructor argument.
 */
const STRATEGIES: Readonly<Record<string, StrategyClass>> = Object.freeze({
  [TaskType.cardio]: CardioWorkoutPreparationStrategy,
  [TaskType.fitness]: FitnessWorkoutPreparationStrategy,
});

/** A fresh strategy per task type; strategies keep nothing between calls. */
export class WorkoutPreparationStrategyFactory {
  constructor(private readonly settings: () => AlternativesSettings | undefined) {}

  createStrategy(task: PreparableTask): BaseWorkoutPreparationStrategy {
    const Strategy = STRATEGIES[task.type];
    // The record's type claims a class for every string, so the compiler does not point out that a
    // lookup can miss; this check is what catches it.
    if (!Strategy) throw new UnsupportedTaskTypeError(task.type);
    return new Strategy(this.settings);
  }
}
