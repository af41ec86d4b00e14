// Fetches the shared date, time, height and numeric pickers and the feedback form: every one comes
// through this one module, so their wheels and form load as one piece with the first that opens.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type SharedModalParts = typeof import('./sharedModalParts');

/** One of the shared modals as a component that fetches them all with the first of them opened. */
export const sharedModalPart = onDemandParts((): Promise<SharedModalParts> => import('./sharedModalParts'));
