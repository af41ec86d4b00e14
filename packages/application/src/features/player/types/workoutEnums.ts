/** Which block of videos the player follows for exercises that have an easier alternative. */
export const WorkoutExerciseAlternativeMode = Object.freeze({
  easy: 'easy',
  regular: 'regular',
});
export type WorkoutExerciseAlternativeMode =
  (typeof WorkoutExerciseAlternativeMode)[keyof typeof WorkoutExerciseAlternativeMode];

/** Where the player settings were opened from. */
export const WorkoutSettingsSpot = Object.freeze({
  details: 'details',
  player: 'player',
});
export type WorkoutSettingsSpot = (typeof WorkoutSettingsSpot)[keyof typeof WorkoutSettingsSpot];

/** Kind of an exercise entity; numbered, and each number maps back to its name. */
export const WorkoutExerciseType = Object.freeze({
  Fitness: 0,
  Cardio: 1,
  0: 'Fitness',
  1: 'Cardio',
} as const);
export type WorkoutExerciseType = 0 | 1;
