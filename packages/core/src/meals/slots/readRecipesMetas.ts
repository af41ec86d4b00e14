// Reads a stored meal's recipe references back into recipes; unreadable text empties the meal.

import { plainToInstance } from '../../common/dto/plainToInstance';
import { Logger } from '../../common/logger/Logger';
import type { RecipeModel } from '../catalog/recipes/RecipeModel';
import { MealsRecipeMeta } from './MealsRecipeMeta';

/**
 * The recipes of a stored reference list. A recipe that left the catalogue is dropped; a text that does
 * not read, or a variation that no longer exists, empties the whole meal and logs the text once.
 */
export function readRecipesMetas(text: string | null | undefined): RecipeModel[] {
  if (text === undefined || text === null || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new TypeError('Recipes metas are not a list');
    const recipes: RecipeModel[] = [];
    for (const element of parsed) {
      const recipe = plainToInstance(MealsRecipeMeta, element).recipe;
      if (recipe) recipes.push(recipe);
    }
    return recipes;
  } catch (error) {
    Logger.global.error(`Failed to parse recipes metas: ${text}, error: ${String(error)}`);
    return [];
  }
}
