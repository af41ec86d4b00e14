// Reaches the meals' on-demand parts: every tab, page and modal of the feature is fetched through this
// one module, so their shared code stays out of the chunk the start loads.

import type { ComponentType } from 'react';
import { onDemand } from '../../layouts/on-demand/onDemand';

type MealsParts = typeof import('./mealsParts');

/** One of the meals' parts as a component that fetches them, all at once, when the first of them draws. */
export const mealsPart = <P extends object>(pick: (parts: MealsParts) => ComponentType<P>) =>
  onDemand(() => import('./mealsParts').then(pick));
