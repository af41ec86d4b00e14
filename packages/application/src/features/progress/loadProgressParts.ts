// Reaches the progress feature's on-demand parts: its water block, screens and modals are all fetched
// through this one module, as Today's card is with Today.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type ProgressParts = typeof import('./progressParts');

/**
 * One of the parts as a component that fetches them, all at once, when the first of them draws; a part
 * of a screen passes what it shows meanwhile (a screen's loading view by default).
 */
export const progressPart = onDemandParts((): Promise<ProgressParts> => import('./progressParts'));

/** The water block of the meals tab; nothing shows in its place while its code is missing. */
export const LazyWaterProgress = progressPart.slot((parts) => parts.WaterProgress);
