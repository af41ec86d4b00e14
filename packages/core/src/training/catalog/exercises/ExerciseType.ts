/** Kind of a catalogue exercise. */
export const ExerciseType = {
  dance: 'dance',
  fitness: 'fitness',
} as const;

export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];
