// Fetches fasting's on-demand code: its screens and modals, and the plan view the nutrition tab draws,
// every one of them through this one module.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type FastingParts = typeof import('./fastingParts');

/**
 * One of fasting's parts as a component that fetches them, all at once, when the first of them draws;
 * the others then draw at once.
 */
export const fastingPart = onDemandParts((): Promise<FastingParts> => import('./fastingParts'));

/** Fasting's screens and modals, all in one module; fetched once, then answered at once. */
export function loadFastingParts(): Promise<FastingParts> {
  return fastingPart.load();
}
