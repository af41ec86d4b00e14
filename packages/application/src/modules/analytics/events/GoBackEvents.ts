// The analytics actions logged by a screen's back button, by route name.

import { withLookup } from './withLookup';

/** Actions logged by a screen's back button, keyed by the screen's route name. */
export const GoBackEvents = withLookup({
  challenge_day: 'Back to Challenge Main Page',
} as const);
