// The meals feature's routed pages by route (day plan, shopping list, sources, libraries, product, recipe),
// each loaded when first shown.

import type { ComponentType } from 'react';
import { onDemand } from '../../layouts/on-demand/onDemand';
import { NUTRITION_ROUTES, ONBOARDING_ROUTES } from '../../navigation/routes';

/**
 * The routed screens of the meals pages by route, each loaded when first shown. The root stack gives
 * them their header options and, where a route is keyed, their identity by `key`.
 */
export const NutritionViews: Readonly<Record<string, ComponentType>> = Object.freeze({
  [NUTRITION_ROUTES.MEAL_PLAN]: onDemand(() =>
    import('./screens/MealsPlanScreen').then((module) => module.MealsPlanScreen),
  ),
  [NUTRITION_ROUTES.GROCERY]: onDemand(() =>
    import('./screens/GroceryScreen').then((module) => module.GroceryScreen),
  ),
  [ONBOARDING_ROUTES.SOURCES]: onDemand(() =>
    import('./screens/SourcesScreen').then((module) => module.SourcesScreen),
  ),
  [NUTRITION_ROUTES.RECIPE_LIBRARY]: onDemand(() =>
    import('./screens/RecipeLibraryScreen').then((module) => module.RecipeLibraryScreen),
  ),
  [NUTRITION_ROUTES.FOOD_LIBRARY]: onDemand(() =>
    import('./screens/FoodLibraryScreen').then((module) => module.FoodLibraryScreen),
  ),
  [NUTRITION_ROUTES.PRODUCT]: onDemand(() =>
    import('./screens/ProductScreen').then((module) => module.ProductScreen),
  ),
  [NUTRITION_ROUTES.PRODUCT_ABOUT]: onDemand(() =>
    import('./screens/ProductAboutScreen').then((module) => module.ProductAboutScreen),
  ),
  [NUTRITION_ROUTES.RECIPE]: onDemand(() =>
    import('./screens/RecipeScreen').then((module) => module.RecipeScreen),
  ),
  [NUTRITION_ROUTES.DIRECTIONS]: onDemand(() =>
    import('./screens/DirectionsScreen').then((module) => module.DirectionsScreen),
  ),
});
