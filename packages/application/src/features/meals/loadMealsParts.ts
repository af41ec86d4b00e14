// Reaches the meals' on-demand parts: every tab, page and modal of the feature is fetched through this
// one module, so their shared code stays out of the chunk the start loads.

import { afterHeldCatalogues } from '#app/layouts/on-demand/afterHeldCatalogues';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type MealsParts = typeof import('./mealsParts');

/** One of the meals' parts as a component that fetches them, all at once, when the first of them draws. */
export const mealsPart = onDemandParts(
  afterHeldCatalogues((): Promise<MealsParts> => import('./mealsParts')),
);

/** Fetches the meals' parts, once; a failed fetch is forgotten, so the next call fetches again. */
export const loadMealsParts = (): Promise<MealsParts> => mealsPart.load();
