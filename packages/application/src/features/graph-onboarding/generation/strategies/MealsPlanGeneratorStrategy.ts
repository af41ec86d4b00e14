// Builds the meals plan from onboarding answers: the plan and the proteins, allergies, vegetables left out.

import { ApplicationAbility, type MealsAbilitySettings, MealsSettings } from '@tavrel/core';
import type { MealsService } from '../../services/MealsService';
import type { MealsTagGroupsRepository } from '../../services/MealsTagGroupsRepository';
import type { OnboardingState } from '../../state/OnboardingState';
import { Action, QuestionId } from '../../state/vocabulary';
import { listAnswer, type PlanGeneratorStrategy, textAnswer } from '../PlanGeneratorStrategy';

/** Each excluded-tags question with the tag group whose tags it may name, in the order they are sent. */
const EXCLUSIONS = [
  { groupKey: 'proteins', qId: QuestionId.MealsProteins },
  { groupKey: 'allergy', qId: QuestionId.MealsAllergies },
  { groupKey: 'vegetables', qId: QuestionId.MealsVegetables },
] as const;

/** The meals settings and their generated weeks. */
export class MealsPlanGeneratorStrategy implements PlanGeneratorStrategy {
  readonly action = Action.GenerateMealsPlan;

  constructor(private readonly services: { meals: MealsService; mealsTagGroups: MealsTagGroupsRepository }) {}

  prepareSettings(state: OnboardingState): MealsAbilitySettings {
    const excludedTags = EXCLUSIONS.flatMap(({ groupKey, qId }) => {
      const chosen = new Set(listAnswer(state, qId) ?? []);
      const group = this.services.mealsTagGroups.getMealsTagGroupByKey(groupKey);
      // A tag id of another group does not count for this question.
      return chosen.size === 0 || !group ? [] : group.tags.filter((tag) => chosen.has(tag.id));
    });
    return {
      ability: ApplicationAbility.meals,
      planId: textAnswer(state, QuestionId.MealsPlan),
      excludedTags,
      planGroupId: undefined,
      quizBreakfast: undefined,
      quizDailyDrink: undefined,
      quizDescribes: undefined,
      quizDinner: undefined,
      quizFastingEnabled: undefined,
    };
  }

  resolvePlanId(): string | undefined {
    return this.services.meals.getMealsSettingsId();
  }

  async build(state: OnboardingState): Promise<string | undefined> {
    await MealsSettings.build(this.prepareSettings(state));
    return this.resolvePlanId();
  }
}
