// Builds the fasting plan from onboarding answers, placing the chosen start time into today.

import {
  ApplicationAbility,
  type FastingAbilitySettings,
  type FastingExperienceLevel,
  FastingSettings,
} from '@tavrel/core';
import type { FastingService } from '../../services/FastingService';
import type { OnboardingState } from '../../state/OnboardingState';
import { Action, QuestionId } from '../../state/vocabulary';
import { answerOf, type PlanGeneratorStrategy, textAnswer } from '../PlanGeneratorStrategy';

/**
 * The start time answer counts milliseconds from midnight, so its UTC hours and minutes are the chosen
 * time of day; they are placed into today's local day.
 */
export function startTimeToday(answer: number, now: Date): Date {
  const time = new Date(answer);
  const today = new Date(now.getTime());
  today.setHours(time.getUTCHours(), time.getUTCMinutes(), 0, 0);
  return today;
}

/** The fasting settings. */
export class FastingPlanGeneratorStrategy implements PlanGeneratorStrategy {
  readonly action = Action.GenerateFastingPlan;

  constructor(private readonly services: { fasting: FastingService; now?: () => Date }) {}

  prepareSettings(state: OnboardingState): FastingAbilitySettings {
    const start = answerOf(state, QuestionId.FastingStartTime);
    const now = this.services.now?.() ?? new Date();
    return {
      ability: ApplicationAbility.fasting,
      planId: textAnswer(state, QuestionId.FastingPlan),
      quizExperience:
        (textAnswer(state, QuestionId.FastingExperienceLevel) as FastingExperienceLevel | undefined) ??
        ('beginner' as FastingExperienceLevel),
      fastingStartTimeHint:
        typeof start === 'number' && Number.isFinite(start) ? startTimeToday(start, now) : undefined,
    };
  }

  resolvePlanId(): string | undefined {
    return this.services.fasting.getFastingSettingsId();
  }

  async build(state: OnboardingState): Promise<string | undefined> {
    await FastingSettings.build(this.prepareSettings(state));
    return this.resolvePlanId();
  }
}
