// The challenges tab's header buttons as the tab bar places them: their code comes with the challenges'
// parts, so a build without the challenges tab never fetches it.

import { challengePart } from '../../loadChallengeParts';

const Nothing = () => null;

/** The header buttons of the challenges tab; each shows nothing until the tab's code has arrived. */
export const HeaderButtons = Object.freeze({
  MyChallengesButton: challengePart((parts) => parts.HeaderButtons.MyChallengesButton, Nothing),
});
