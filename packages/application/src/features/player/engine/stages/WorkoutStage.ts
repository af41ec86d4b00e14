/** Kind of the stage the player shows. */
export const WorkoutStage = Object.freeze({
  RegularExercise: 0,
  LongVideoExercise: 1,
  SwitchSide: 2,
  ShortRest: 3,
  BlockTransition: 4,
} as const);
export type WorkoutStage = (typeof WorkoutStage)[keyof typeof WorkoutStage];
