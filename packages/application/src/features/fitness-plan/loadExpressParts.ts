// Fetches Today's express workouts and their variants modal: both come through this one module, so
// whichever is drawn first brings the other.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type ExpressParts = typeof import('./expressParts');

/** One of the express workouts' parts as a component that fetches them with the first of them drawn. */
export const expressPart = onDemandParts((): Promise<ExpressParts> => import('./expressParts'));
