// Fetches the challenges' screens, modals and cards: every on-demand part of the feature goes through this
// one loader, so a build without the challenges never fetches them.

import { afterHeldCatalogues } from '#app/layouts/on-demand/afterHeldCatalogues';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type ChallengeParts = typeof import('./challengeParts');

/** The challenges' on-demand parts, fetched once with the first of them. */
export const loadChallengeParts = (): Promise<ChallengeParts> => import('./challengeParts');

/**
 * One of the parts as a component that fetches them on first draw; a part of a screen passes what it
 * shows meanwhile (a screen's loading view by default).
 */
export const challengePart = onDemandParts(afterHeldCatalogues(loadChallengeParts));
