// The stored reference to one recipe of a meal: recipe, portion size, leftover mark, swapped ingredients.

import { RevealBoolean, RevealInteger, RevealObject, RevealString } from '../../common/dto/Reveal';
import { placeAlternative } from '../catalog/recipes/adaptVariationToTags';
import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import { RecipesService } from '../catalog/recipes/RecipesService';
import { ProductsService } from '../catalog/products/ProductsService';
import { MealsRecipeIngredientMeta } from './MealsRecipeIngredientMeta';

/**
 * The stored reference to one recipe of a meal: the catalogue recipe, its variation, the leftover mark
 * and the ingredients that differ from the catalogue. The meal is rebuilt from the current catalogue.
 */
export class MealsRecipeMeta {
  @RevealString({ optional: true })
  recipeId?: string;

  /** Absent reads as the first variation. */
  @RevealInteger({ optional: true, default: 0 })
  variationIndex?: number;

  @RevealBoolean({ default: false })
  isLeftover = false;

  @RevealObject(() => MealsRecipeIngredientMeta, { array: true, default: [] })
  alternativeIngredients: MealsRecipeIngredientMeta[] = [];

  constructor(recipe?: RecipeModel) {
    if (recipe) this.recipe = recipe;
  }

  /**
   * The catalogue recipe at the stored variation with the stored swaps applied; absent when the
   * catalogue no longer has it. Throws the catalogue's range error when the variation no longer exists.
   */
  get recipe(): RecipeModel | undefined {
    const source = RecipesService.instance.get(this.recipeId);
    if (!source) return undefined;
    const copy = source.copyForVariation(this.variationIndex ?? 0, { isLeftover: this.isLeftover });
    for (const meta of this.alternativeIngredients) applySwap(copy, meta);
    return copy;
  }

  /** Records the recipe against the catalogue: only what differs from the catalogue copy is kept. */
  set recipe(recipe: RecipeModel | undefined) {
    this.recipeId = undefined;
    this.variationIndex = undefined;
    this.alternativeIngredients = [];
    if (!recipe) return;
    const source = RecipesService.instance.get(recipe.id);
    if (!source) return;
    const reference = source.copyForVariation(recipe.variationIndex ?? 0);
    reference.ingredients.forEach((original, position) => {
      const used = recipe.ingredients[position];
      if (!used) return;
      const swap = Object.assign(new MealsRecipeIngredientMeta(), {
        ingredientId: original.id,
        originalProductId: original.productId,
        productId: used.productId,
      });
      if (used.id !== original.id) swap.alternativeIngredientId = used.id;
      else if (used.productId === original.productId) return;
      this.alternativeIngredients.push(swap);
    });
    this.recipeId = recipe.id;
    this.variationIndex = recipe.variationIndex;
    this.isLeftover = recipe.isLeftover;
  }
}

/**
 * Applies one stored swap to the catalogue copy. A swap whose catalogue ingredient, alternative or
 * product is gone is skipped, and the catalogue's ingredient stays.
 */
function applySwap(recipe: RecipeModel, meta: MealsRecipeIngredientMeta): void {
  const position = recipe.ingredients.findIndex(
    (ingredient) => ingredient.id === meta.ingredientId && ingredient.productId === meta.originalProductId,
  );
  if (position < 0) return;
  let ingredient = recipe.ingredients[position];
  if (meta.alternativeIngredientId !== undefined) {
    const alternative = ingredient.alternatives.find((entry) => entry.id === meta.alternativeIngredientId);
    if (!alternative) return;
    placeAlternative(alternative, recipe, position);
    ingredient = alternative;
  }
  const product = ProductsService.instance.get(meta.productId);
  if (product) ingredient.product = product;
}
