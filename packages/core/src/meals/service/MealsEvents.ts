// The meals plan's event: it was made, remade or reset, so listeners read the days again.

export const MealsEvents = {
  /** The meals plan was made, remade or reset; listeners read the days again. */
  progressChanged: 'progressChanged',
} as const;

export interface MealsEventArguments extends Record<string, unknown[]> {
  [MealsEvents.progressChanged]: [];
}
