// Wires the meals feature: the meals and nutrition tabs, its routed pages and the shopping list's modals.

import { loadAlongside } from '#app/layouts/on-demand/loadAlongside';
import { onDemand } from '#app/layouts/on-demand/onDemand';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { TabKeys } from '#app/navigation/TabKeys';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { loadFastingParts } from '#app/features/fasting';
import { mealsPart } from './loadMealsParts';
import { NutritionViews } from './NutritionViews';

/**
 * Wires the meals screens: the meals and nutrition tabs, the routed pages of `NutritionViews` (a day's
 * meal plan, the shopping list, the sources page, the libraries, product and recipe pages) and the shopping
 * list's two modals, whose code loads with the first of them shown; the nutrition tab fetches the fasting
 * page's code alongside, as it draws that page beside the meals. Called once from the edition's list.
 */
export function registerMeals(): void {
  screenRegistry.register(
    TabKeys.MEALS,
    mealsPart((parts) => parts.MealsTabScreen),
  );
  screenRegistry.register(
    TabKeys.NUTRITION,
    onDemand({
      load: loadAlongside(() => mealsPart.load().then((parts) => parts.NutritionScreen), loadFastingParts),
      loaded: () => mealsPart.loaded()?.NutritionScreen,
      whenLoaded: mealsPart.whenLoaded,
    }),
  );
  for (const [route, screen] of Object.entries(NutritionViews)) screenRegistry.register(route, screen);
  modalRegistry.register(
    ModalScreens.GrocerySettings,
    mealsPart((parts) => parts.GrocerySettingsModal),
  );
  modalRegistry.register(
    ModalScreens.GroceryDoneAll,
    mealsPart((parts) => parts.GroceryDoneAllModal),
  );
}
