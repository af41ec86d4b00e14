// The setup page bodies that load with the setup's later parts, by name: what the flow registers before
// their code is in.

import { OnboardingPageBodies as Bodies } from './state/setupPageBodyRegistry';

export const LATER_PAGE_BODY_NAMES: readonly Bodies[] = [
  Bodies.MealsSetupFastingPage,
  Bodies.MealsSetupPlanGroupsPage,
  Bodies.MealsSetupPlansPage,
  Bodies.MealsSetupProteinsPage,
  Bodies.MealsSetupOtherFoodPage,
  Bodies.MealsSetupVegetablesPage,
  Bodies.MealsSetupDailyDrinkPage,
  Bodies.MealsSetupBreakfastPage,
  Bodies.MealsSetupDinnerPage,
  Bodies.MealsSetupDescribesPage,
  Bodies.UserSetupNamePage,
  Bodies.UserSetupParametersPage,
  Bodies.UserSetupSummaryPage,
  Bodies.FastingSetupExperiencePage,
  Bodies.FastingSetupIntroPage,
  Bodies.FastingSetupPlansPage,
  Bodies.FastingSetupReadyPage,
  Bodies.FastingSetupImportantPage,
  Bodies.FastingSetupTimePage,
  Bodies.FastingSetupAwesomePage,
  Bodies.FitnessSelectProgramPage,
  Bodies.FitnessProblemAreaSelectPage,
  Bodies.FitnessSetupWorkoutType,
  Bodies.FitnessSetupWorkoutPlace,
  Bodies.FitnessSetupFitnessLevelPage,
  Bodies.FitnessSetupCardioTypePage,
  Bodies.FitnessSetupCardioLevelPage,
];

/** Fetches the setup's later parts. */
export const loadSetupLaterParts = () => import('./setupLaterParts');
