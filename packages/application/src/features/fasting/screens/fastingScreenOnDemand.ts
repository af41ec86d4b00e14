// The fasting plan view as the nutrition tab draws it, fetched with fasting's other screens when that tab
// first shows it, never with the start.
import { fastingPart } from '../loadFastingParts';

export const FastingScreenOnDemand = fastingPart((module) => module.FastingScreen);
