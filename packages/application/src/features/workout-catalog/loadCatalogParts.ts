// Fetches the workout catalogue's tab, its list screens and its controller: every on-demand part of the
// feature goes through this one module, so they arrive together.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type CatalogParts = typeof import('./catalogParts');

/** One of the catalogue's parts as a component that fetches them, with the first of them drawn or loaded. */
export const catalogPart = onDemandParts((): Promise<CatalogParts> => import('./catalogParts'));

/** The catalogue's code, fetched once (a failed fetch is forgotten), as a link that sets a theme needs it. */
export function loadCatalogParts(): Promise<CatalogParts> {
  return catalogPart.load();
}
