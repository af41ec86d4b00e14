// The plain records of the training plan as cards read them: days, tasks, workouts, statistics,
// and the results a finished fitness workout or cardio session hands over.

import type { CardioTask, FitnessTask } from '@tavrel/core';

export type PlanTask = FitnessTask | CardioTask;

/** An exercise of a workout as the cards read it. */
export interface WorkoutExerciseLike {
  model?: {
    id?: string;
    duration?: number;
    realDurationSeconds?: number;
    hidden?: boolean;
    equipments?: readonly { name?: string }[];
  };
}

export interface TaskExercises {
  cardio: WorkoutExerciseLike[];
  fitness: WorkoutExerciseLike[];
}

export interface TaskWorkoutRecord {
  calories: number;
  equipment: string[];
  workout_debug_name: string;
  workout_duration: number;
  workout_id: string;
  workout_level: number;
  zones: string[];
}

export interface TaskRecord {
  __task: PlanTask;
  description: string;
  description_duration: number;
  exercises: TaskExercises;
  is_additional: boolean;
  is_cardio: boolean;
  is_dance: boolean | undefined;
  is_fitness: boolean | undefined;
  name: string;
  poster: string | undefined;
  state: string;
  workout: TaskWorkoutRecord;
}

export interface DayRecord {
  day_index: number;
  day_offset: number;
  id: string;
  is_day_available: boolean;
  task: TaskRecord;
  week_index: number;
}

export interface FitnessStatistics {
  filledDates: Date[];
  monthlyStrike: number;
  oldMonthlyStrike: number;
  oldWeeklyStrike: number;
  oldWorkoutsCount: number;
  thisMonthWorkoutsCount: number;
  thisWeekWorkoutsCount: number;
  weeklyStrike: number;
  workoutsCalories: number;
  workoutsCount: number;
  workoutsMinutes: number;
}

export const INITIAL_FITNESS_STATISTICS: FitnessStatistics = Object.freeze({
  filledDates: [],
  monthlyStrike: 0,
  oldMonthlyStrike: 0,
  oldWeeklyStrike: 0,
  oldWorkoutsCount: 0,
  thisMonthWorkoutsCount: 0,
  thisWeekWorkoutsCount: 0,
  weeklyStrike: 0,
  workoutsCalories: 0,
  workoutsCount: 0,
  workoutsMinutes: 0,
}) as FitnessStatistics;

/** The result of a played fitness workout, as the player hands it over. */
export interface FitnessWorkoutResult {
  activityRatio: number;
  allInCalories: number;
  allInSeconds: number;
}

/** The values of a finished cardio session, as the cardio controller holds them. */
export interface CardioSessionValues {
  steps: number;
  allInCalories: number;
  activityRatio: number;
  activityTime: number;
  /** Raw, in the base unit of distance. */
  distance: number;
}
