/** What an entry of a workout level refers to. */
export const FitnessExerciseType = {
  exercise: 'exercise',
  group: 'group',
  bundle: 'bundle',
} as const;

export type FitnessExerciseType = (typeof FitnessExerciseType)[keyof typeof FitnessExerciseType];
