// The fasting plan view as the nutrition tab draws it, fetched with fasting's other screens when that tab
// first shows it, never with the start.
import { onDemand } from '#app/layouts/on-demand/onDemand';
import { loadFastingParts } from '../loadFastingParts';

export const FastingScreenOnDemand = onDemand(() =>
  loadFastingParts().then((module) => module.FastingScreen),
);
