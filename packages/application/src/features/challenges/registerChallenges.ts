import { StartupSlots } from '../../loader/slots/StartupSlots';
import { CHALLENGE_LANDING_VARIANT, CHALLENGES_CONFIG_IDS } from './config/challengesConfigTypes';
import { builtInChallengesConfig } from './config/challengesDefaults';
import { ChallengesServiceFactory } from './config/ChallengesServiceFactory';

/** The challenges' wiring, called once from the edition's registration: the start-up's challenge list. */
export function registerChallenges(): void {
  StartupSlots.challenges.fill({
    factory: ChallengesServiceFactory.instance,
    defaults: (appType) => ({
      config: builtInChallengesConfig(appType) ?? [],
      id: CHALLENGES_CONFIG_IDS[CHALLENGE_LANDING_VARIANT.DEFAULT],
    }),
  });
}
