// Builds the user's profile from onboarding answers: units, height, weights, name, gender and goals.

import {
  ApplicationAbility,
  Gender,
  Height,
  MeasurementsUnit,
  UserSettings,
  type UserAbilitySettings,
  Weight,
} from '@tavrel/core';
import type { AuthService } from '../../services/AuthService';
import type { OnboardingState } from '../../state/OnboardingState';
import { Action, QuestionId } from '../../state/vocabulary';
import { listAnswer, measuredAnswer, type PlanGeneratorStrategy, textAnswer } from '../PlanGeneratorStrategy';

/** The user's profile values: units, body measures, name, gender and goals; the age answer stays in the onboarding. */
export class UserPlanGeneratorStrategy implements PlanGeneratorStrategy {
  readonly action = Action.GenerateUserPlan;

  constructor(private readonly services: { auth: AuthService }) {}

  /**
   * The numbers are taken as pounds and inches whatever the units answer says: 150 under metric
   * units still becomes 150 lbs. Units are only passed along as a setting, so answers must already
   * be stored in pounds and inches.
   */
  prepareSettings(state: OnboardingState): UserAbilitySettings {
    const height = measuredAnswer(state, QuestionId.Height);
    const weight = measuredAnswer(state, QuestionId.CurrentWeight);
    const goalWeight = measuredAnswer(state, QuestionId.GoalWeight);
    // Measures are compared with undefined rather than tested for truth, so a 0 would still be
    // wrapped and only a missing answer leaves the field undefined. Gender, units and additional
    // goals get a default instead, so those three are filled even when nothing was answered.
    return {
      ability: ApplicationAbility.user,
      birthday: undefined,
      gender: (textAnswer(state, QuestionId.Gender) as Gender | undefined) ?? Gender.female,
      goalWeight: goalWeight === undefined ? undefined : new Weight(goalWeight, 'lbs'),
      height: height === undefined ? undefined : new Height(height, 'in'),
      name: textAnswer(state, QuestionId.Name),
      quizAdditionalGoals: listAnswer(state, QuestionId.AdditionalGoals) ?? [],
      quizGoal: textAnswer(state, QuestionId.Goal),
      units:
        (textAnswer(state, QuestionId.Units) as MeasurementsUnit | undefined) ?? MeasurementsUnit.imperial,
      waterGoal: undefined,
      weight: weight === undefined ? undefined : new Weight(weight, 'lbs'),
    };
  }

  /**
   * The profile has no plan id of its own here; the signed-in user's id from the auth service
   * stands for it, independent of the answers.
   */
  resolvePlanId(): string | undefined {
    return this.services.auth.getUserId();
  }

  async build(state: OnboardingState): Promise<string | undefined> {
    await UserSettings.build(this.prepareSettings(state));
    return this.resolvePlanId();
  }
}
