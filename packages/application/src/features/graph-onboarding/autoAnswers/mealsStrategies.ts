// Onboarding meals auto-answers: the proteins, vegetables and allergies the chosen plan already excludes.

import type { GraphContext } from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { QuestionId } from '../state/vocabulary';
import { answerText, type AutoAnswerStrategy } from './AutoAnswerStrategy';

/** The chosen plan's excluded tags of one tag group, in the plan's order; absent when there are none. */
function excludedOfGroup(
  state: OnboardingState,
  context: GraphContext,
  groupKey: string,
): string[] | undefined {
  const plan = context.mealsPlans?.getMealsPlanById(answerText(state.answers[QuestionId.MealsPlan]));
  const excluded = plan?.excludeTagsIds;
  if (!Array.isArray(excluded) || excluded.length === 0) return undefined;
  const group = context.mealsTagGroups?.getMealsTagGroupByKey(groupKey);
  if (!group) return undefined;
  const ids = new Set(group.tags.map((tag) => tag.id));
  const own = excluded.filter((id) => ids.has(id));
  return own.length > 0 ? own : undefined;
}

/** A meals plan that already excludes tags of the group a question asks about. */
abstract class ExcludedTagsStrategy implements AutoAnswerStrategy {
  abstract readonly qId: QuestionId;
  protected abstract readonly groupKey: string;

  shouldApply(state: OnboardingState, context: GraphContext): boolean {
    return excludedOfGroup(state, context, this.groupKey) !== undefined;
  }

  compute(state: OnboardingState, context: GraphContext): string[] | undefined {
    return excludedOfGroup(state, context, this.groupKey);
  }
}

export class MealsProteinsStrategy extends ExcludedTagsStrategy {
  readonly qId = QuestionId.MealsProteins;
  protected readonly groupKey = 'proteins';
}

export class MealsVegetablesStrategy extends ExcludedTagsStrategy {
  readonly qId = QuestionId.MealsVegetables;
  protected readonly groupKey = 'vegetables';
}

export class MealsAllergiesStrategy extends ExcludedTagsStrategy {
  readonly qId = QuestionId.MealsAllergies;
  protected readonly groupKey = 'allergy';
}
