// Fetches the guides' screens, the day page's guide card and the letter article's parts: every on-demand
// part of the feature goes through this one module, so they arrive together.

import { afterHeldCatalogues } from '#app/layouts/on-demand/afterHeldCatalogues';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type GuidesParts = typeof import('./guidesParts');

/**
 * One of the guides' parts as a component that fetches them, all at once, when the first of them draws;
 * the parts drawn in other screens' slots show nothing meanwhile.
 */
export const guidesPart = onDemandParts(
  afterHeldCatalogues((): Promise<GuidesParts> => import('./guidesParts')),
);
