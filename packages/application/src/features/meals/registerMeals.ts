import { onDemand } from '../../layouts/on-demand/onDemand';
import { ModalScreens } from '../../navigation/ModalScreens';
import { NUTRITION_ROUTES, ONBOARDING_ROUTES } from '../../navigation/routes';
import { TabKeys } from '../../navigation/TabKeys';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { GroceryDoneAllModal } from './modals/GroceryDoneAllModal';
import { GrocerySettingsModal } from './modals/GrocerySettingsModal';

/**
 * Wires the meals screens: the meals and nutrition tabs, a day's meal plan, the shopping list with its
 * two modals, the sources page and the two libraries. Called once from the edition's list.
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
  screenRegistry.register(
    NUTRITION_ROUTES.MEAL_PLAN,
    onDemand(() => import('./screens/MealsPlanScreen').then((module) => module.MealsPlanScreen)),
  );
  screenRegistry.register(
    NUTRITION_ROUTES.GROCERY,
    onDemand(() => import('./screens/GroceryScreen').then((module) => module.GroceryScreen)),
  );
  screenRegistry.register(
    ONBOARDING_ROUTES.SOURCES,
    onDemand(() => import('./screens/SourcesScreen').then((module) => module.SourcesScreen)),
  );
  screenRegistry.register(
    NUTRITION_ROUTES.RECIPE_LIBRARY,
    onDemand(() => import('./screens/RecipeLibraryScreen').then((module) => module.RecipeLibraryScreen)),
  );
  screenRegistry.register(
    NUTRITION_ROUTES.FOOD_LIBRARY,
    onDemand(() => import('./screens/FoodLibraryScreen').then((module) => module.FoodLibraryScreen)),
  );
  modalRegistry.register(ModalScreens.GrocerySettings, GrocerySettingsModal);
  modalRegistry.register(ModalScreens.GroceryDoneAll, GroceryDoneAllModal);
}
