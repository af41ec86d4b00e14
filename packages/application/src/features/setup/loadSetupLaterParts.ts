// Fetches the setup flow's later parts (the page bodies after the first two questions and the finalize
// screen): every on-demand part of the flow goes through this one module.

import { HeldCatalogues } from '@tavrel/core';
import type { ComponentType } from 'react';
import { onDemand } from '#app/layouts/on-demand/onDemand';

/** The setup flow's code that loads on demand. */
export type SetupLaterParts = typeof import('./setupLaterParts');

/** The later parts' module, fetched once with the first of them. */
export const loadSetupLaterParts = (): Promise<SetupLaterParts> => import('./setupLaterParts');

/**
 * A component of the setup's later parts, drawn once their code is in (see setupLaterParts.ts) and the
 * catalogues they read, which a new user's start holds until the first question is drawn.
 */
export function laterPart<P extends object>(
  pick: (parts: SetupLaterParts) => ComponentType<P>,
  Loading?: ComponentType<P>,
): ComponentType<P> {
  const load = () =>
    Promise.all([loadSetupLaterParts(), HeldCatalogues.instance.whenLoaded()]).then(([parts]) => pick(parts));
  return onDemand(load, Loading);
}
