/*
 * The remote configuration that a served sample app reads: the challenge list, which names every sample
 * challenge with the landing a user joins it by. Without an entry a challenge has no landing to open.
 */
import { SAMPLE_CHALLENGES_LIST } from './sampleChallenges';
import { SAMPLE_FINISHED_CHALLENGE_ID, SAMPLE_WALK_CHALLENGES_LIST } from './sampleWalkChallenges';

/** Where the content writer leaves the variants, beside the served content versions. */
export const SAMPLE_EXPERIMENT_VARIANTS_FILE = 'experimentVariants.json';

const [sevenDay] = SAMPLE_CHALLENGES_LIST.config;
const threePicture = (name: string) => ({ path: `challenges/${SAMPLE_FINISHED_CHALLENGE_ID}/${name}` });

/** The three-day challenge on the default landing, under its own cover. */
const threeMornings = {
  challengeKey: 'threeMornings',
  landing: {
    variant: 'default',
    config: { ...sevenDay!.landing.config, header: { asset: threePicture('main.jpeg') } },
  },
};

/** Every sample challenge, in the tab's order; the three-day one comes last. */
export const SAMPLE_SERVED_CHALLENGES_LIST = {
  id: 'sample',
  config: [...SAMPLE_WALK_CHALLENGES_LIST.config, threeMornings],
};

export const SAMPLE_EXPERIMENT_VARIANTS: Record<string, { value?: string; payload?: unknown }> = {
  challenges: { payload: SAMPLE_SERVED_CHALLENGES_LIST },
};
