// Onboarding activity auto-answers: a theme with one plan group, a group with one plan, one preset.

import { TrainingLevel } from '@tavrel/core';
import type { GraphContext } from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { QuestionId } from '../state/vocabulary';
import { answerText, type AutoAnswerStrategy } from './AutoAnswerStrategy';

/**
 * Answers the activity questions that the catalogue leaves no choice about. The answers form a
 * chain: the theme leads to a plan group, the group to a training, and the training to its body
 * zones and experience level. The three lookup helpers read the answer one step up the chain and
 * give undefined when the repository is absent from the context or finds nothing, which makes
 * shouldApply false. AutoHopInterceptor passes in a state that already holds the answers found so
 * far, so one theme choice can settle the whole chain.
 */
const themeOf = (state: OnboardingState, context: GraphContext) =>
  context.trainingThemes?.getActivityThemeById(answerText(state.answers[QuestionId.ActivityTheme]));
const groupOf = (state: OnboardingState, context: GraphContext) =>
  context.trainingGroups?.getActivityPlanGroupById(answerText(state.answers[QuestionId.ActivityGroup]));
const trainingOf = (state: OnboardingState, context: GraphContext) =>
  context.trainingPlans?.getActivityPlanById(answerText(state.answers[QuestionId.ActivityPlan]));

/** A theme with a single plan group. */
export class ActivityGroupStrategy implements AutoAnswerStrategy {
  readonly qId = QuestionId.ActivityGroup;

  /**
   * Exactly one group is required: an unknown theme compares undefined with 1, and a theme without
   * groups compares 0 with 1, so both stay unanswered.
   */
  shouldApply(state: OnboardingState, context: GraphContext): boolean {
    return themeOf(state, context)?.planGroups.length === 1;
  }

  /**
   * Takes the first group without counting, so it relies on shouldApply having been asked first.
   */
  compute(state: OnboardingState, context: GraphContext): string | undefined {
    return themeOf(state, context)?.planGroups[0]?.id;
  }
}

/** A plan group with a single training. */
export class ActivityPlanStrategy implements AutoAnswerStrategy {
  readonly qId = QuestionId.ActivityPlan;

  shouldApply(state: OnboardingState, context: GraphContext): boolean {
    return groupOf(state, context)?.trainings.length === 1;
  }

  compute(state: OnboardingState, context: GraphContext): string | undefined {
    return groupOf(state, context)?.trainings[0]?.id;
  }
}

/** A training whose presets all work the same body zones (or which has none). */
export class ActivityTargetZonesStrategy implements AutoAnswerStrategy {
  readonly qId = QuestionId.ActivityTargetZones;

  shouldApply(state: OnboardingState, context: GraphContext): boolean {
    const training = trainingOf(state, context);
    // The presence check matters: without it, a missing training would negate undefined and count
    // as having a single set of zones.
    return !!training && !training.hasMultipleBodyZones;
  }

  compute(state: OnboardingState, context: GraphContext): string[] | undefined {
    const training = trainingOf(state, context);
    // Copied so that the stored answer does not share its array with the catalogue. A training
    // without zones gives an empty list, which the interceptor still records as an answer.
    return training ? [...training.defaultBodyZones] : undefined;
  }
}

/** A training with a single preset. */
export class ActivityExperienceLevelStrategy implements AutoAnswerStrategy {
  readonly qId = QuestionId.ActivityExperienceLevel;

  shouldApply(state: OnboardingState, context: GraphContext): boolean {
    return trainingOf(state, context)?.presets.length === 1;
  }

  compute(state: OnboardingState, context: GraphContext): string | undefined {
    const presets = trainingOf(state, context)?.presets;
    // Checks the count again, so this method gives undefined for several presets even when called
    // without shouldApply.
    if (presets?.length !== 1) return undefined;
    // A preset that names no level is answered as beginner.
    return presets[0].level ?? TrainingLevel.beginner;
  }
}
