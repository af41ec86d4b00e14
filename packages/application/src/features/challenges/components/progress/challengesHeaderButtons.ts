// The challenges tab's header buttons as the tab bar places them: their code comes with the challenges'
// parts, so a build without the challenges tab never fetches it.

import { challengePart } from '../../loadChallengeParts';

/**
 * The header buttons of the challenges tab; each shows nothing until the tab's code has arrived, and
 * nothing when it could not be fetched (the tab's screen shows the error view and its retry).
 */
export const HeaderButtons = Object.freeze({
  MyChallengesButton: challengePart.slot((parts) => parts.HeaderButtons.MyChallengesButton),
});
