// The meal-plan generator on demand: no stored class needs it to open the store, so it is fetched with
// the first plan made.

export type MealsGeneratorParts = typeof import('./generatorParts');

/** The generator and its parts; every caller goes through this one fetch, so they land in one chunk. */
export function loadMealsGenerator(): Promise<MealsGeneratorParts> {
  return import('./generatorParts');
}
