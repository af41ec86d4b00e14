// Reaches the progress feature's on-demand parts: its Today card, water block, screens and modals are all
// fetched through this one module.

import { onDemandParts } from '../../layouts/on-demand/onDemandParts';

type ProgressParts = typeof import('./progressParts');

/**
 * One of the parts as a component that fetches them, all at once, when the first of them draws; a part
 * of a screen passes what it shows meanwhile (a screen's loading view by default).
 */
export const progressPart = onDemandParts((): Promise<ProgressParts> => import('./progressParts'));

const Nothing = () => null;

/** The steps card of Today; nothing shows in its place while its code arrives with Today's. */
export const LazyActivityProgress = progressPart((parts) => parts.ActivityProgress, Nothing);

/** The water block of the meals tab; nothing shows in its place while its code arrives. */
export const LazyWaterProgress = progressPart((parts) => parts.WaterProgress, Nothing);
