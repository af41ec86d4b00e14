// Resolves an onboarding step's trigger into plan-building actions and maps each action to its plan type.

import type { TriggerAction } from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { Action, PlanType } from '../state/vocabulary';

/** The actions a node's trigger action stands for, in order. */
export function actionsResolver(triggerAction: TriggerAction, state: OnboardingState): Action[] {
  if (typeof triggerAction !== 'function') return [triggerAction];
  const resolved = triggerAction(state);
  return typeof resolved === 'string' ? [resolved] : [...resolved];
}

const PLAN_TYPES: Record<Action, PlanType> = {
  [Action.GenerateFitnessPlan]: PlanType.Fitness,
  [Action.GenerateMealsPlan]: PlanType.Meals,
  [Action.GenerateFastingPlan]: PlanType.Fasting,
  [Action.GenerateUserPlan]: PlanType.User,
};

export function toPlanType(action: Action): PlanType {
  const type = Object.prototype.hasOwnProperty.call(PLAN_TYPES, action) ? PLAN_TYPES[action] : undefined;
  if (!type) throw new Error(`Unsupported action: ${String(action)}`);
  return type;
}
