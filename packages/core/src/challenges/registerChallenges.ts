// Start-up registration of challenges: loads their catalogues and sets the clock and random source.

import type { CoreContext } from '../context/CoreContext';
import { registerChallengesContentServices } from './catalog/registerChallengesContentServices';
import { ChallengesRuntime, type RandomSource } from './state/ChallengesRuntime';

export interface ChallengesRegistration {
  /** Draws the seeds of new runs; `Math.random` when not given. */
  random?: RandomSource;
}

/**
 * The challenges: their ten catalogues load at start-up, and the runs take "now" from the core's clock
 * and their seeds from the given random source.
 */
export function registerChallenges(
  context: Pick<CoreContext, 'clock' | 'content'>,
  { random }: ChallengesRegistration = {},
): void {
  registerChallengesContentServices(context.content);
  ChallengesRuntime.clock = context.clock;
  ChallengesRuntime.random = random ?? Math.random;
}
