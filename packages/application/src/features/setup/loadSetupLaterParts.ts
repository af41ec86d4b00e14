// Fetches the setup flow's later parts (the page bodies after the first two questions and the finalize
// screen): every on-demand part of the flow goes through this one module.

import { HeldCatalogues } from '@tavrel/core';
import type { ComponentType } from 'react';
import { onDemand, type OnDemandComponent } from '#app/layouts/on-demand/onDemand';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

/** The setup flow's code that loads on demand. */
export type SetupLaterParts = typeof import('./setupLaterParts');

const setupLaterParts = onDemandParts((): Promise<SetupLaterParts> => import('./setupLaterParts'));

/** The later parts' module, fetched once with the first of them. */
export const loadSetupLaterParts = (): Promise<SetupLaterParts> => setupLaterParts.load();

/**
 * A component of the setup's later parts, drawn once their code is in (see setupLaterParts.ts) and the
 * catalogues they read, which a new user's start holds until the first question is drawn; with both in
 * (the pager drew the next pages already) it draws at once.
 */
export function laterPart<P extends object>(
  pick: (parts: SetupLaterParts) => ComponentType<P>,
  Loading?: ComponentType<P>,
): OnDemandComponent<P> {
  const load = () =>
    Promise.all([loadSetupLaterParts(), HeldCatalogues.instance.whenLoaded()]).then(([parts]) => pick(parts));
  const loaded = () => {
    if (HeldCatalogues.instance.isHolding) return undefined;
    const parts = setupLaterParts.loaded();
    return parts === undefined ? undefined : pick(parts);
  };
  return onDemand({ load, loaded, whenLoaded: setupLaterParts.whenLoaded }, Loading);
}
