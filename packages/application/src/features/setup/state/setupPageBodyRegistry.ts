// The registry of setup page bodies by name; each page feature registers its own, possibly late.

import { createElement } from 'react';
import { ComponentRegistry } from '#app/registry/ComponentRegistry';
import type { SetupPageBodyComponentProps, SetupPageComponent } from './SetupPage';

/** The page bodies the setup store places in the pages it makes; each page feature registers its own. */
export const OnboardingPageBodies = Object.freeze({
  FitnessSelectProgramPage: 'FitnessSelectProgramPage',
  FitnessProblemAreaSelectPage: 'FitnessProblemAreaSelectPage',
  FitnessSetupWorkoutType: 'FitnessSetupWorkoutType',
  FitnessSetupWorkoutPlace: 'FitnessSetupWorkoutPlace',
  FitnessSetupFitnessLevelPage: 'FitnessSetupFitnessLevelPage',
  FitnessSetupCardioTypePage: 'FitnessSetupCardioTypePage',
  FitnessSetupCardioLevelPage: 'FitnessSetupCardioLevelPage',
  MealsSetupFastingPage: 'MealsSetupFastingPage',
  FastingSetupExperiencePage: 'FastingSetupExperiencePage',
  FastingSetupIntroPage: 'FastingSetupIntroPage',
  FastingSetupPlansPage: 'FastingSetupPlansPage',
  FastingSetupReadyPage: 'FastingSetupReadyPage',
  FastingSetupImportantPage: 'FastingSetupImportantPage',
  FastingSetupTimePage: 'FastingSetupTimePage',
  FastingSetupAwesomePage: 'FastingSetupAwesomePage',
  MealsSetupPlanGroupsPage: 'MealsSetupPlanGroupsPage',
  MealsSetupPlansPage: 'MealsSetupPlansPage',
  MealsSetupProteinsPage: 'MealsSetupProteinsPage',
  MealsSetupOtherFoodPage: 'MealsSetupOtherFoodPage',
  MealsSetupVegetablesPage: 'MealsSetupVegetablesPage',
  MealsSetupDailyDrinkPage: 'MealsSetupDailyDrinkPage',
  MealsSetupBreakfastPage: 'MealsSetupBreakfastPage',
  MealsSetupDinnerPage: 'MealsSetupDinnerPage',
  MealsSetupDescribesPage: 'MealsSetupDescribesPage',
  UserSetupNamePage: 'UserSetupNamePage',
  UserSetupParametersPage: 'UserSetupParametersPage',
  UserSetupSummaryPage: 'UserSetupSummaryPage',
} as const);

export type OnboardingPageBodies = (typeof OnboardingPageBodies)[keyof typeof OnboardingPageBodies];

const nothing: SetupPageComponent = () => null;

export const onboardingPageBodyRegistry = new ComponentRegistry<SetupPageBodyComponentProps>(
  'onboarding page body',
  Object.values(OnboardingPageBodies),
  () => nothing,
);

const bodies = new Map<string, SetupPageComponent>();

/** A body that draws whatever is registered under the name when it is drawn, so pages may register late. */
export function onboardingPageBody(name: OnboardingPageBodies): SetupPageComponent {
  let body = bodies.get(name);
  if (!body) {
    const Body: SetupPageComponent = (props) => createElement(onboardingPageBodyRegistry.get(name), props);
    Body.displayName = name;
    body = Body;
    bodies.set(name, body);
  }
  return body;
}
