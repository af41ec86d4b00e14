// The shapes of a cardio task as its controller reads it: intervals, the task record and theme colours.

import type { CardioExerciseType, CardioTask } from '@tavrel/core';

/** An interval's model, as the controller reads it. */
export interface CardioIntervalModel {
  cardioType: CardioExerciseType;
  /** Seconds; may be fractional. */
  duration?: number;
  speed?: { readonly kmh: number };
  caloriesByTime(seconds: number): number;
}

export interface CardioInterval {
  model: CardioIntervalModel;
}

/** The task record of a cardio session: what the bridge's processor makes of a stored task. */
export interface CardioTaskRecord {
  __task: CardioTask | unknown;
  name?: string;
  is_additional?: boolean;
  exercises: { cardio: readonly unknown[] };
  workout: {
    workout_duration: number;
    calories: number;
    workout_level?: number;
    workout_id?: string;
    workout_debug_name?: string;
  };
}

/** A theme's colours by key; a colour is anything with a hex form. */
export type CardioTheme = Readonly<Record<string, unknown>>;
