// Turns the training plan's days and tasks into the plain day and task records the workout cards show.

import { isCardioTask, type VirtualDay } from '@tavrel/core';
import type {
  DayRecord,
  PlanTask,
  TaskExercises,
  TaskRecord,
  TaskWorkoutRecord,
  WorkoutExerciseLike,
} from './FitnessRecords';
import { UITaskType } from './UITaskType';

/**
 * Zones without an entry here get no label on the card.
 */
const ZONE_TEXT_IDS: Record<string, string> = {
  abs: 'workoutZone.abs',
  lower: 'workoutZone.lower',
  upper: 'workoutZone.upper',
};
const FULL_BODY_ZONES = ['abs', 'lower', 'upper'];

interface WorkoutLike {
  calories: number;
  duration: number;
  level: number;
  model: { id: string; debugName: string; zones?: readonly string[] };
  exercises: readonly WorkoutExerciseLike[];
}

/**
 * The cast gives both task kinds one workout shape. The result may be undefined, so callers check
 * it before reading.
 */
function workoutOf(task: PlanTask): WorkoutLike | undefined {
  return task.workout as unknown as WorkoutLike | undefined;
}

function isValidTask(task: PlanTask | null | undefined): task is PlanTask {
  return !!task && task.isValid();
}

/** Turns virtual days and their tasks into the plain records the cards show and launch. */
export class FitnessDataProcessor {
  /** The card of a day, or nothing when the day has no primary task or its workout cannot be read. */
  fromRealm(day: VirtualDay, isDayAvailable: boolean): DayRecord | undefined {
    // The catch also takes the error `fromRealmTask` throws for a task without a workout, so one
    // unreadable day loses its own card and not the whole list.
    try {
      const task = day.primaryTask;
      if (!task) return undefined;
      return {
        day_index: day.dayIndex,
        day_offset: day.dayOffset,
        id: String(day.uuid),
        is_day_available: isDayAvailable,
        task: this.fromRealmTask(task),
        week_index: day.weekIndex,
      };
    } catch {
      return undefined;
    }
  }

  fromRealmTask(task: PlanTask): TaskRecord {
    const workout = workoutOf(task);
    // Direct callers have to handle this error themselves; only `fromRealm` turns it into a
    // missing card.
    if (!workout) throw new Error(`Task ${String(task.name)} has no workout`);
    const cardio = this.taskType(task) === UITaskType.CARDIO;
    const exercises = this.getWorkoutExercises(task);
    // The dance and fitness flags exist only on fitness tasks, so for cardio they stay undefined.
    const fitnessTask = cardio ? undefined : (task as Extract<PlanTask, { isDance: boolean }>);
    // `__task` keeps the original task beside the plain values. A dance task gets an empty
    // description but keeps its name.
    return {
      __task: task,
      description: fitnessTask?.isDance ? '' : String(task.name ?? ''),
      description_duration: this.durationMinutes(cardio, exercises),
      exercises,
      is_additional: task.isAdditional,
      is_cardio: cardio,
      is_dance: fitnessTask?.isDance,
      is_fitness: fitnessTask?.isFitness,
      name: String(task.name ?? ''),
      poster: task.poster?.smallImagePath,
      state: task.state,
      workout: this.workoutRecord(workout),
    };
  }

  /**
   * The fitness list keeps repeats, while the cardio list keeps the first exercise of each model
   * id: a, b, a gives three fitness entries and two cardio ones. A missing or invalid task gives
   * two empty lists.
   */
  getWorkoutExercises(task: PlanTask | null | undefined): TaskExercises {
    const workout = isValidTask(task) ? workoutOf(task) : undefined;
    if (!workout) return { cardio: [], fitness: [] };
    const fitness = [...workout.exercises];
    const seen = new Set<string | undefined>();
    const cardio = fitness.filter((exercise) => {
      const id = exercise.model?.id;
      // Exercises without a model id share the key undefined, so only the first of them stays in
      // the cardio list.
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    return { cardio, fitness };
  }

  taskType(task: PlanTask | null | undefined): UITaskType {
    // Checked before `isCardioTask`, so a missing or invalid task counts as fitness.
    if (!isValidTask(task)) return UITaskType.FITNESS;
    return isCardioTask(task) ? UITaskType.CARDIO : UITaskType.FITNESS;
  }

  private durationMinutes(cardio: boolean, exercises: TaskExercises): number {
    // Cardio adds up `duration` over the list without repeats; fitness adds up
    // `realDurationSeconds` over the full list, leaving out hidden exercises. A missing value
    // counts as 0.
    const seconds = cardio
      ? exercises.cardio.reduce((sum, exercise) => sum + (exercise.model?.duration ?? 0), 0)
      : exercises.fitness
          .filter((exercise) => !exercise.model?.hidden)
          .reduce((sum, exercise) => sum + (exercise.model?.realDurationSeconds ?? 0), 0);
    // Only whole minutes count: 119 seconds give 1, and anything under 60 gives 0.
    return Math.floor(seconds / 60);
  }

  private workoutRecord(workout: WorkoutLike): TaskWorkoutRecord {
    const equipment: string[] = [];
    for (const exercise of workout.exercises) {
      for (const item of exercise.model?.equipments ?? []) {
        // Names stay unique in the order first met, so mat, band, mat becomes mat, band. Items
        // without a name are left out.
        if (item.name !== undefined && !equipment.includes(item.name)) equipment.push(item.name);
      }
    }
    return {
      calories: workout.calories,
      equipment,
      workout_debug_name: workout.model.debugName,
      workout_duration: workout.duration,
      workout_id: workout.model.id,
      workout_level: workout.level,
      zones: zoneTextIds(workout.model.zones),
    };
  }
}

export function zoneTextIds(zones: readonly string[] | undefined): string[] {
  if (!zones) return [];
  // Order and extra zones do not matter: once all three are present, the single full-body label
  // replaces the separate ones.
  if (FULL_BODY_ZONES.every((zone) => zones.includes(zone))) return ['workoutZone.fullBody'];
  // Unknown zones are dropped: `abs` with an unlisted zone gives only `workoutZone.abs`.
  return zones.flatMap((zone) => (ZONE_TEXT_IDS[zone] ? [ZONE_TEXT_IDS[zone]] : []));
}
