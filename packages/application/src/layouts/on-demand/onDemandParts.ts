// A feature's on-demand components, each picked from the one module of parts the feature fetches once.

import type { ComponentType } from 'react';
import { onDemand } from './onDemand';

/**
 * Makes the feature's part factory: each part is a component that fetches all the parts with the first
 * of them drawn (one module, so their shared code stays out of the start-up); a part of a screen passes
 * what it shows meanwhile (a screen's loading view by default).
 */
export function onDemandParts<Parts>(load: () => Promise<Parts>) {
  return <P extends object>(
    pick: (parts: Parts) => ComponentType<P>,
    Loading?: ComponentType<P>,
  ): ComponentType<P> => onDemand<P>(() => load().then(pick), Loading);
}
