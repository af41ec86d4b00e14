/*
 * Checks that the sample challenge list passes the app's validator and covers the sample catalogue
 * exactly, with known landing variants.
 */
import { SAMPLE_EXPERIMENT_VARIANTS } from '#scripts/sampleRemoteConfiguration';
import { SAMPLE_ALL_CHALLENGE_CATALOGUES } from '#scripts/sampleWalkChallenges';
import { challengesValidator } from '#app/modules/validators/validators';
import type { ChallengesConfigType } from '../config/challengesConfigTypes';

const served = SAMPLE_EXPERIMENT_VARIANTS.challenges!.payload as { id: string; config: ChallengesConfigType };

describe('the challenge list served with the sample content', () => {
  it('passes the app’s check, so the served list replaces the empty built-in one', async () => {
    expect(await challengesValidator().validate(served.config)).toMatchObject({ validity: true });
  });

  it('gives every sample challenge a landing, so each one the tab lists can be joined', () => {
    const keys = (SAMPLE_ALL_CHALLENGE_CATALOGUES['challenges.json'] as { key: string }[]).map(
      (challenge) => challenge.key,
    );
    // Both sides are sorted because order does not matter here. Comparing full arrays also catches
    // a key listed twice or an entry for a challenge the catalogue lacks.
    expect(served.config.map((entry) => entry.challengeKey).sort()).toEqual([...keys].sort());
    for (const entry of served.config) expect(['default', 'libido']).toContain(entry.landing.variant);
  });
});
