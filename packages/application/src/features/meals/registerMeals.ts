// Wires the meals feature: the meals and nutrition tabs, its routed pages and the shopping list's modals.

import { onDemand } from '../../layouts/on-demand/onDemand';
import { ModalScreens } from '../../navigation/ModalScreens';
import { TabKeys } from '../../navigation/TabKeys';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { GroceryDoneAllModal } from './modals/GroceryDoneAllModal';
import { GrocerySettingsModal } from './modals/GrocerySettingsModal';
import { NutritionViews } from './NutritionViews';

/**
 * Wires the meals screens: the meals and nutrition tabs, the routed pages of `NutritionViews` (a day's
 * meal plan, the shopping list, the sources page, the libraries, product and recipe pages) and the shopping
 * list's two modals. Called once from the edition's list.
 */
export function registerMeals(): void {
  screenRegistry.register(
    TabKeys.MEALS,
    onDemand(() =>
      import('./screens/MealsTabTemporaryScreen').then((module) => module.MealsTabTemporaryScreen),
    ),
  );
  screenRegistry.register(
    TabKeys.NUTRITION,
    onDemand(() => import('./screens/NutritionScreen').then((module) => module.NutritionScreen)),
  );
  for (const [route, screen] of Object.entries(NutritionViews)) screenRegistry.register(route, screen);
  modalRegistry.register(ModalScreens.GrocerySettings, GrocerySettingsModal);
  modalRegistry.register(ModalScreens.GroceryDoneAll, GroceryDoneAllModal);
}
