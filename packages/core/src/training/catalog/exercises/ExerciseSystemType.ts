/** Marks the exercises that the player itself inserts. */
export const ExerciseSystemType = {
  SwitchSide: 'switch-side',
} as const;

export type ExerciseSystemType = (typeof ExerciseSystemType)[keyof typeof ExerciseSystemType];
