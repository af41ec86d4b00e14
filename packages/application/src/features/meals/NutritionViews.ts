// The meals feature's routed pages by route (day plan, shopping list, sources, libraries, product, recipe),
// each loaded when first shown.

import type { ComponentType } from 'react';
import { NUTRITION_ROUTES, ONBOARDING_ROUTES } from '#app/navigation/routes';
import { mealsPart } from './loadMealsParts';

/**
 * The routed screens of the meals pages by route, each loaded when first shown. The root stack gives
 * them their header options and, where a route is keyed, their identity by `key`.
 */
export const NutritionViews: Readonly<Record<string, ComponentType>> = Object.freeze({
  [NUTRITION_ROUTES.MEAL_PLAN]: mealsPart((parts) => parts.MealsPlanScreen),
  [NUTRITION_ROUTES.GROCERY]: mealsPart((parts) => parts.GroceryScreen),
  [ONBOARDING_ROUTES.SOURCES]: mealsPart((parts) => parts.SourcesScreen),
  [NUTRITION_ROUTES.RECIPE_LIBRARY]: mealsPart((parts) => parts.RecipeLibraryScreen),
  [NUTRITION_ROUTES.FOOD_LIBRARY]: mealsPart((parts) => parts.FoodLibraryScreen),
  [NUTRITION_ROUTES.PRODUCT]: mealsPart((parts) => parts.ProductScreen),
  [NUTRITION_ROUTES.PRODUCT_ABOUT]: mealsPart((parts) => parts.ProductAboutScreen),
  [NUTRITION_ROUTES.RECIPE]: mealsPart((parts) => parts.RecipeScreen),
  [NUTRITION_ROUTES.DIRECTIONS]: mealsPart((parts) => parts.DirectionsScreen),
});
