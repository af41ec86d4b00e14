import { SetupCase } from '../../navigation/SetupCase';
import type { ChallengeLike, DeepLinkSources } from './DeepLinkSources';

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

/** Sets the fasting plan up and marks the setup done, once the user has agreed to the new plan. */
export async function processFasting(sources: DeepLinkSources, planKey: string): Promise<boolean> {
  if (!planKey) return false;
  const plan = sources.fastingPlanByKey(planKey);
  if (!plan) return false;
  if (!(await sources.confirmPlanChange(plan.name ?? plan.key ?? planKey))) return false;
  const store = sources.setupStore();
  sources.inAction(() => {
    store.clear();
    store.fasting.setFastingPlan(plan as never);
    store.buildSetupPages(SetupCase.FASTING, false);
    store.setDone(true);
  });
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
