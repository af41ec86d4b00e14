// Builds the training plan from onboarding answers: plan, body zones and fitness level.

import {
  ApplicationAbility,
  type FitnessAbilitySettings,
  type TrainingBodyZone,
  TrainingLevel,
  TrainingSettings,
} from '@tavrel/core';
import type { TrainingPlansRepository } from '../../services/TrainingPlansRepository';
import type { TrainingService } from '../../services/TrainingService';
import type { OnboardingState } from '../../state/OnboardingState';
import { Action, QuestionId } from '../../state/vocabulary';
import { listAnswer, type PlanGeneratorStrategy, textAnswer } from '../PlanGeneratorStrategy';

/** The training settings and their programme. */
export class FitnessPlanGeneratorStrategy implements PlanGeneratorStrategy {
  readonly action = Action.GenerateFitnessPlan;

  constructor(
    private readonly services: { training: TrainingService; trainingPlans: TrainingPlansRepository },
  ) {}

  /**
   * Zones are taken from the answer, else from the chosen plan's defaults, else none, because `??`
   * moves on only for null or undefined. With no plan answered, the lookup gets an undefined id
   * and the settings carry an undefined trainingId.
   */
  prepareSettings(state: OnboardingState): FitnessAbilitySettings {
    const trainingId = textAnswer(state, QuestionId.ActivityPlan);
    // An answered empty list stays empty: the user chose no zone.
    const zones =
      listAnswer(state, QuestionId.ActivityTargetZones) ??
      this.services.trainingPlans.getActivityPlanById(trainingId)?.defaultBodyZones ??
      [];
    // Spreading the zones gives the settings their own array, so changing it later cannot alter
    // the answer or the catalogue's defaults. The casts check nothing at run time.
    return {
      ability: ApplicationAbility.fitness,
      trainingId,
      bodyZones: [...zones] as TrainingBodyZone[],
      fitnessLevel:
        (textAnswer(state, QuestionId.ActivityExperienceLevel) as TrainingLevel | undefined) ??
        TrainingLevel.beginner,
      cardioLevel: undefined,
      cardioType: undefined,
      quizBodyType: undefined,
    };
  }

  resolvePlanId(): string | undefined {
    return this.services.training.getTrainingSettingsId();
  }

  /**
   * The await has to come first: the id is read from the training service, not from the answers,
   * so reading it earlier could return the id held before this build. A rejected build passes to
   * the caller and no id is read.
   */
  async build(state: OnboardingState): Promise<string | undefined> {
    await TrainingSettings.build(this.prepareSettings(state));
    return this.resolvePlanId();
  }
}
