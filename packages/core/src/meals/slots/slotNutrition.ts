// A meal's per-serving nutrition totals (grams, kcal) and their energy shares.

import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import { type NutritionShares, nutritionShares } from './nutritionShares';

/** A meal's per-serving totals (grams, kcal) and their energy shares. */
export interface SlotNutrition extends NutritionShares {
  readonly proteins: number;
  readonly fats: number;
  readonly carbs: number;
  readonly netCarbs: number;
  readonly calories: number;
  readonly fiber: number;
}

export function slotNutrition(recipes: readonly RecipeModel[]): SlotNutrition {
  const sum = (key: 'proteins' | 'fats' | 'carbs' | 'netCarbs' | 'calories' | 'fiber') =>
    recipes.reduce((total, recipe) => total + recipe[key], 0);
  const totals = {
    proteins: sum('proteins'),
    fats: sum('fats'),
    carbs: sum('carbs'),
    netCarbs: sum('netCarbs'),
    calories: sum('calories'),
    fiber: sum('fiber'),
  };
  return { ...totals, ...nutritionShares(totals) };
}
