import { type ChallengeModel, Challenges, ChallengesService } from '@tavrel/core';
import { SAMPLE_CHALLENGE_ID, SAMPLE_CHALLENGES_LIST } from '../scripts/sampleChallenges';
import type { BrowserWorldOptions } from './harness';

/** A world whose remote challenge list offers the sample challenges. */
export const CHALLENGES_WORLD: BrowserWorldOptions = {
  extraAbilities: ['challenges'],
  experimentVariants: { challenges: { payload: SAMPLE_CHALLENGES_LIST } },
};

/** On the device: the seven-day challenge accepted, not started; its day page opens on the first day. */
export function acceptSampleChallenge(): void {
  const model = ChallengesService.instance.get(SAMPLE_CHALLENGE_ID) as ChallengeModel;
  Challenges.instance.acceptChallenge(model);
}
