// The korrin edition's own setup (onboarding) pages and quizzes: main goal, additional goal, body type.

import { SetupPageBodies, setupPageBody, type SetupConfiguration } from '@tavrel/application';
import { textId, TrainingBodyZone } from '@tavrel/core';
import { BodyTypeVariants } from './BodyTypeVariants';
import { UserSetupAdditionalGoal } from './UserSetupAdditionalGoal';
import { UserSetupGoal } from './UserSetupGoal';

/** The view names of the edition's setup pages, as analytics knows them. */
const PageNames = {
  setupUserGoal: 'Setup User Goal',
  setupUserAdditionalGoal: 'Setup User Additional Goal',
  setupFitnessBodyType: 'Setup Fitness Body Type',
} as const;

/** The edition's own setup pages and quizzes; the other page options keep the setup flow's defaults. */
export const KorrinSetupConfiguration: SetupConfiguration = Object.freeze({
  MAIN_GOAL_PAGE: Object.freeze({
    body: setupPageBody(SetupPageBodies.UserSetupGoalPage),
    pageName: PageNames.setupUserGoal,
    requiredPage: true,
    delayedNextTimer: 200,
    // The choice itself moves on.
    hasNextButton: false,
  }),
  MAIN_GOAL_QUIZ: UserSetupGoal,
  ADDITIONAL_GOAL_PAGE: Object.freeze({
    body: setupPageBody(SetupPageBodies.UserSetupAdditionalGoalPage),
    pageName: PageNames.setupUserAdditionalGoal,
    requiredPage: false,
    hasNextButton: true,
  }),
  ADDITIONAL_GOAL_QUIZ: UserSetupAdditionalGoal,
  BODY_TYPE_PAGE: Object.freeze({
    body: setupPageBody(SetupPageBodies.FitnessBodyTypeSelectPage),
    pageName: PageNames.setupFitnessBodyType,
    requiredPage: true,
    hasNextButton: true,
  }),
  BODY_TYPE_VARIANTS: BodyTypeVariants,
  PROBLEM_AREAS: Object.freeze([
    { label: textId('body_zone_picker.arms.title'), zone: TrainingBodyZone.arms },
    { label: textId('body_zone_picker.abs.title'), zone: TrainingBodyZone.abs },
    { label: textId('body_zone_picker.legs.title'), zone: TrainingBodyZone.legs },
  ]),
});
