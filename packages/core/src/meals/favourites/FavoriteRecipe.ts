// A recipe, at a portion size, the user marked as favourite; stored and synced.

import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyInteger, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForValues } from '../../state/oneForKeys';
import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import { RecipesService } from '../catalog/recipes/RecipesService';

/** A recipe the user marked as favourite. Writing `recipe` needs the caller's store write. */
@StateClass('FavoriteRecipe', {
  registry: MainState,
  sync: StateSyncMode.full,
  oneFor: oneForValues('recipeId', 'variationIndex'),
})
export class FavoriteRecipe extends StateObject {
  @PropertyString({ optional: true })
  recipeId?: string;

  @PropertyInteger({ optional: true, default: 0 })
  variationIndex?: number;

  /** The catalogue recipe at the stored variation; nothing once the catalogue no longer has it. */
  get recipe(): RecipeModel | undefined {
    const recipe = RecipesService.instance.get(this.recipeId);
    if (!recipe) return undefined;
    const index = this.variationIndex ?? 0;
    // A variation the recipe no longer has reads as its first one.
    return recipe.copyForVariation(
      Number.isInteger(index) && index >= 0 && index < recipe.variationCount ? index : 0,
    );
  }

  set recipe(recipe: RecipeModel | undefined) {
    this.recipeId = recipe?.id;
    this.variationIndex = recipe?.variationIndex ?? 0;
  }
}
