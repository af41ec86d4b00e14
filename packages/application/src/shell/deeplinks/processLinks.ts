// What each deep link does to the data: reset password, workout catalogue theme, challenge, meal plan,
// fasting plan and training, each after the user agrees where a plan changes.

import { SetupCase } from '#app/navigation/SetupCase';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import type { ChallengeLike, DeepLinkSources, SetupStoreLike } from './DeepLinkSources';

export function processResetPassword(email: string, requestToken: string): boolean {
  return email.length > 0 && requestToken.length > 0;
}

export function processCatalog(sources: DeepLinkSources, themeId: string): boolean {
  if (!themeId || !sources.trainingTheme(themeId)) return false;
  void Promise.resolve(sources.applyThemeId(themeId)).catch(() => undefined);
  return true;
}

export interface ChallengeLinkTarget {
  challenge: ChallengeLike | undefined;
  currentDayIsFullyCompleted: boolean;
  isActive: boolean;
  isCompleted: boolean;
}

export function processChallenge(
  sources: DeepLinkSources,
  challengeKey: string,
): ChallengeLinkTarget | undefined {
  if (!challengeKey) return undefined;
  const challenge = sources.challengeByKey(challengeKey);
  if (!challenge) return undefined;
  const state = sources.challengeStates().find((candidate) => candidate.challengeId === challenge.id);
  if (state) {
    sources.selectActiveChallenge(state);
    return {
      challenge: state.challenge,
      currentDayIsFullyCompleted: state.currentDayIsFullyCompleted,
      isActive: true,
      isCompleted: state.isCompleted,
    };
  }
  const offered = sources.nonActiveChallenges().find((candidate) => candidate.id === challenge.id);
  if (!offered) return undefined;
  return { challenge: offered, currentDayIsFullyCompleted: false, isActive: false, isCompleted: false };
}

/** Preselects the meal plan for the meals setup, once the user has agreed to the new plan. */
export async function processDiet(sources: DeepLinkSources, planKey: string): Promise<boolean> {
  if (!planKey) return false;
  const plan = sources.mealPlanByKey(planKey);
  if (!plan) return false;
  if (!(await sources.confirmPlanChange(plan.name ?? plan.key ?? planKey))) return false;
  const store = sources.setupStore();
  sources.inAction(() => {
    store.clear();
    store.meals.setMealPlan(plan as never);
    store.meals.setMealPlanGroup(plan.group as never);
    store.buildSetupPages(SetupCase.MEALS, false);
  });
  return true;
}

/** The fasting plan a link names, once the user has agreed to it; nothing for an unknown plan or a no. */
async function agreedFastingPlan(sources: DeepLinkSources, planKey: string) {
  if (!planKey) return undefined;
  const plan = sources.fastingPlanByKey(planKey);
  if (!plan) return undefined;
  if (!(await sources.confirmPlanChange(plan.name ?? plan.key ?? planKey))) return undefined;
  return plan;
}

/** Sets the fasting plan up and marks the setup done, once the user has agreed to the new plan. */
export async function processFasting(sources: DeepLinkSources, planKey: string): Promise<boolean> {
  const plan = await agreedFastingPlan(sources, planKey);
  if (!plan) return false;
  const store = sources.setupStore();
  sources.inAction(() => {
    store.clear();
    store.fasting.setFastingPlan(plan as never);
    store.buildSetupPages(SetupCase.FASTING, false);
    store.setDone(true);
  });
  return true;
}

/**
 * Whether the user is in the first setup questionnaire: its screen is open and not yet finished. Its
 * answers build every plan at its end, so a link must not clear them or end it early.
 */
export function inFirstSetup(store: SetupStoreLike, rootRoutes: readonly { name: string }[]): boolean {
  return (
    store.type === SetupCase.ONBOARDING &&
    !store.done &&
    rootRoutes.some((route) => route.name === ONBOARDING_ROUTES.SETUP)
  );
}

/**
 * A fasting plan agreed to during the first questionnaire becomes its fasting answer, built with the other
 * plans when the questionnaire finishes; the answers so far and the page shown stay as they are.
 */
export async function processFastingDuringSetup(sources: DeepLinkSources, planKey: string): Promise<boolean> {
  const plan = await agreedFastingPlan(sources, planKey);
  if (!plan) return false;
  const store = sources.setupStore();
  sources.inAction(() => store.fasting.setFastingPlan(plan as never));
  return true;
}

export interface FitnessLinkResult {
  isDone: boolean;
  isSuccess: boolean;
}

/** Sets the training up for the setup flow, once the user has agreed to the new plan. */
export async function processFitnessPlan(
  sources: DeepLinkSources,
  planKey: string,
): Promise<FitnessLinkResult> {
  const failed = { isDone: false, isSuccess: false };
  if (!planKey) return failed;
  const training = sources.trainingByKey(planKey);
  if (!training) return failed;
  if (!(await sources.confirmPlanChange(training.name ?? training.key ?? planKey))) return failed;
  const store = sources.setupStore();
  sources.inAction(() => {
    store.clear();
    store.training.setTrainingId(training.id);
    store.training.setTrainingIndex(0);
    store.buildSetupPages(SetupCase.FITNESS, false);
    store.rebuildFitnessPages();
    if (store.pages.length === 0) store.setDone(true);
  });
  return { isDone: store.done, isSuccess: true };
}
