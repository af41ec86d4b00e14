// The plans built from the onboarding answers the server holds, for a user who has none yet.

import type { AbilitySettings } from '../app/AbilitySettings';
import { plansBuilder, type PlansBuilderResult } from '../app/plansBuilder';
import type { Logger } from '../common/logger/Logger';
import type { State } from '../state/State';
import type { User } from './user/User';

/** What the build reads of the session: whether it needs its setup, its user and its store. */
export interface LandingSession {
  readonly needFirstTimeSetup: boolean;
  readonly user: User;
  readonly state: State;
}

/**
 * Builds the plans from the user's landing answers when the store holds none; nothing when it holds a
 * plan or the server has no answers. Each plan that fails to build is reported, the others kept.
 */
export async function buildLandingPlans(
  session: LandingSession,
  logger: Logger,
): Promise<PlansBuilderResult | undefined> {
  if (!session.needFirstTimeSetup) return undefined;
  const onboarding = session.user.onboarding;
  if (!onboarding) return undefined;
  const list: AbilitySettings[] = [];
  for (const parameters of [onboarding.training, onboarding.fasting, onboarding.meals, onboarding.user]) {
    const settings = parameters?.settings;
    if (settings?.ability) list.push(settings);
  }
  await session.state.waitUntilPulled();
  // A pull still running may have brought the plan another device built: building over it would
  // replace that plan with one made from the old landing answers.
  if (!session.needFirstTimeSetup) return undefined;
  const result = await plansBuilder(list);
  for (const failure of result.failures) {
    logger.error(`Landing data: the ${failure.ability} plan failed to build`, failure.error);
  }
  return result;
}
