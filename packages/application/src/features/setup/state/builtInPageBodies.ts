// The registry of the page bodies the setup draws itself, by name (an edition's are in setupPageBodies.ts);
// each page feature registers its own, possibly late.

import { createElement } from 'react';
import { ComponentRegistry } from '#app/registry/ComponentRegistry';
import type { SetupPageBodyComponentProps, SetupPageComponent } from './SetupPage';

/** The page bodies the setup store places in the pages it makes; each page feature registers its own. */
export const BuiltInPageBodies = Object.freeze({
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

export type BuiltInPageBodies = (typeof BuiltInPageBodies)[keyof typeof BuiltInPageBodies];

const nothing: SetupPageComponent = () => null;

export const builtInPageBodyRegistry = new ComponentRegistry<SetupPageBodyComponentProps>(
  'setup built-in page body',
  Object.values(BuiltInPageBodies),
  () => nothing,
);

const bodies = new Map<string, SetupPageComponent>();

/** A body that draws whatever is registered under the name when it is drawn, so pages may register late. */
export function builtInPageBody(name: BuiltInPageBodies): SetupPageComponent {
  let body = bodies.get(name);
  if (!body) {
    const Body: SetupPageComponent = (props) => createElement(builtInPageBodyRegistry.get(name), props);
    Body.displayName = name;
    body = Body;
    bodies.set(name, body);
  }
  return body;
}
