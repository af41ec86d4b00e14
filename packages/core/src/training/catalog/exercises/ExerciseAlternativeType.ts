/** The easy mode in which an exercise's alternative is played instead. */
export const ExerciseAlternativeType = {
  difficult: 'difficult',
  speed: 'speed',
} as const;

export type ExerciseAlternativeType = (typeof ExerciseAlternativeType)[keyof typeof ExerciseAlternativeType];
