export const MealsEvents = {
  /** The meals plan was made, remade or reset; listeners read the days again. */
  progressChanged: 'progressChanged',
} as const;

export interface MealsEventArguments extends Record<string, unknown[]> {
  [MealsEvents.progressChanged]: [];
}
