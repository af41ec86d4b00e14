import { StartupSlots } from '../../loader/slots/StartupSlots';
import { CHALLENGE_LANDING_VARIANT, CHALLENGES_CONFIG_IDS } from './config/challengesConfigTypes';
import { builtInChallengesConfig } from './config/challengesDefaults';
import { ChallengesServiceFactory } from './config/ChallengesServiceFactory';

/** The challenges' wiring, called once from the edition's registration: the start-up's challenge list (tests hand in a holder of their own). */
export function registerChallenges(
  holder: ChallengesServiceFactory = ChallengesServiceFactory.instance,
): void {
  StartupSlots.challenges.fill({
    factory: holder,
    defaults: (appType) => ({
      config: builtInChallengesConfig(appType) ?? [],
      id: CHALLENGES_CONFIG_IDS[CHALLENGE_LANDING_VARIANT.DEFAULT],
    }),
  });
}
