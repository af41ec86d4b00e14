/** The abilities an edition may enable, each stored as its own name. */
export const ApplicationAbility = {
  challenges: 'challenges',
  fasting: 'fasting',
  fitness: 'fitness',
  fitnessWorkoutType: 'fitnessWorkoutType',
  meals: 'meals',
  user: 'user',
  workoutCatalog: 'workoutCatalog',
} as const;

export type ApplicationAbility = (typeof ApplicationAbility)[keyof typeof ApplicationAbility];
