// Whether the fasting and meals plans each still need their setup, for the nutrition tab.

import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { useSelectFastingIsSetup } from '#app/features/fasting';

/** For each plan, whether it still needs its setup; both follow their sources. */
export function useNutritionSetupState(): { fasting: boolean; meals: boolean } {
  const fasting = useSelectFastingIsSetup();
  const { setup: meals } = MealsBridge.useMealsSetupFacade();
  return { fasting, meals };
}
