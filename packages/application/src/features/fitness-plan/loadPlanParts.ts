// Fetches the schedule screens and the current plan's screens with their confirmation modal: every one
// comes through this one module, so a screen whose module another already fetched draws at once.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type PlanParts = typeof import('./planParts');

/** One of the plan's parts as a component that fetches them with the first of them drawn. */
export const planPart = onDemandParts((): Promise<PlanParts> => import('./planParts'));
