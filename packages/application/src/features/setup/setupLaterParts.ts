// The setup flow's code after its first two questions: the later page bodies and the finalize screen.
// It loads on demand: the pager draws the pages next to the one shown, so the second question already
// fetches it, and the first question draws without it.

import type { SetupPageComponent } from './state/SetupPage';
import { BuiltInPageBodies as Bodies } from './state/builtInPageBodies';
export { SetupFinalizeScreen } from './finalize/SetupFinalizeScreen';
export { FitnessBodyTypeSelectPage } from './pages/fitness/FitnessBodyTypeSelectPage';
import {
  MealsSetupBreakfastPage,
  MealsSetupDailyDrinkPage,
  MealsSetupDescribesPage,
  MealsSetupDinnerPage,
  MealsSetupFastingPage,
  MealsSetupPlanGroupsPage,
  MealsSetupPlansPage,
} from './pages/meals/mealsChoicePages';
import {
  MealsSetupOtherFoodPage,
  MealsSetupProteinsPage,
  MealsSetupVegetablesPage,
} from './pages/meals/mealsExcludePages';
import { UserSetupNamePage } from './pages/UserSetupNamePage';
import { UserSetupParametersPage } from './pages/UserSetupParametersPage';
import { UserSetupSummaryPage } from './pages/UserSetupSummaryPage';
import { fitnessPageBodies } from './pages/fitness/fitnessPageBodies';
import { fastingPageBodies } from './pages/fasting/fastingPageBodies';

/** Every onboarding page body by name. */
export const LATER_PAGE_BODIES: Partial<Record<Bodies, SetupPageComponent>> = {
  [Bodies.MealsSetupFastingPage]: MealsSetupFastingPage,
  [Bodies.MealsSetupPlanGroupsPage]: MealsSetupPlanGroupsPage,
  [Bodies.MealsSetupPlansPage]: MealsSetupPlansPage,
  [Bodies.MealsSetupProteinsPage]: MealsSetupProteinsPage,
  [Bodies.MealsSetupOtherFoodPage]: MealsSetupOtherFoodPage,
  [Bodies.MealsSetupVegetablesPage]: MealsSetupVegetablesPage,
  [Bodies.MealsSetupDailyDrinkPage]: MealsSetupDailyDrinkPage,
  [Bodies.MealsSetupBreakfastPage]: MealsSetupBreakfastPage,
  [Bodies.MealsSetupDinnerPage]: MealsSetupDinnerPage,
  [Bodies.MealsSetupDescribesPage]: MealsSetupDescribesPage,
  [Bodies.UserSetupNamePage]: UserSetupNamePage,
  [Bodies.UserSetupParametersPage]: UserSetupParametersPage,
  [Bodies.UserSetupSummaryPage]: UserSetupSummaryPage,
  ...fitnessPageBodies,
  ...fastingPageBodies,
};
