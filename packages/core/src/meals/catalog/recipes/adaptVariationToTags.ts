// Swaps or replaces a recipe's ingredients so a portion size avoids the user's excluded meal tags.

import type { IngredientModel } from '../ingredients/IngredientModel';
import type { ExcludedMealsTag } from '../tags/carriesNoExcludedTag';
import type { RecipeModel } from './RecipeModel';

/** A uniform random number from 0 (included) to 1 (excluded). */
export type RandomSource = () => number;

/** A uniform pick; a single candidate takes no draw, so the random source only decides real choices. */
function pick<T>(candidates: readonly T[], random: RandomSource): T {
  if (candidates.length === 1) return candidates[0];
  const place = Math.floor(random() * candidates.length);
  return candidates[Math.min(Math.max(place, 0), candidates.length - 1)];
}

/**
 * Adapts a recipe copy of one variation to the excluded tags in place; false when some ingredient can
 * be neither swapped nor given another product, so the variation is unusable.
 */
export function adaptVariationToTags(
  copy: RecipeModel,
  excludedTags: readonly ExcludedMealsTag[],
  random: RandomSource,
): boolean {
  const ingredients = copy.ingredients;
  for (let position = 0; position < ingredients.length; position += 1) {
    const ingredient = ingredients[position];
    const candidates = ingredient.availableIngredientsByExcludedTags(excludedTags);
    if (candidates.length > 0) {
      const picked = pick(candidates, random);
      if (picked === ingredient) readVariationOf(copy, picked);
      else placeAlternative(picked, copy, position);
      continue;
    }
    const products = ingredient.availableProductsByExcludedTags(excludedTags);
    if (products.length === 0) return false;
    ingredient.product = pick(products, random);
  }
  return true;
}

/** The ingredient reads the recipe's variation where its amounts have one, else its first amount. */
function readVariationOf(recipe: RecipeModel, ingredient: IngredientModel): void {
  ingredient.variationIndex =
    recipe.variationIndex < ingredient.metricValues.length ? recipe.variationIndex : 0;
}

/**
 * Puts an alternative at a position of the recipe copy: it reads the recipe's variation as above and now
 * belongs to the recipe, so its per-serving values divide by the recipe's servings.
 */
export function placeAlternative(ingredient: IngredientModel, recipe: RecipeModel, position: number): void {
  readVariationOf(recipe, ingredient);
  recipe.ingredients[position] = ingredient;
  ingredient.parent = recipe;
  ingredient.index = position;
  ingredient.service = recipe.service;
}
