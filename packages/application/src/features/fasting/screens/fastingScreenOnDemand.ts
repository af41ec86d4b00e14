// The fasting plan view as the fasting tab and the nutrition tab draw it: one lazy form for both, so its
// code is fetched once, with the first tab that shows it, and never with the start.
import { onDemand } from '../../../layouts/on-demand/onDemand';

export const FastingScreenOnDemand = onDemand(() =>
  import('./FastingScreen').then((module) => module.FastingScreen),
);
