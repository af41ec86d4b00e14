// The catalogue of recipes, with the recipes that use a given product.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { RecipeModel } from './RecipeModel';

export class RecipesService extends ContentService<RecipeModel> {
  private static shared: RecipesService | undefined;

  static get instance(): RecipesService {
    RecipesService.shared ??= new RecipesService();
    return RecipesService.shared;
  }

  override get modelName(): string {
    return 'recipes';
  }

  override get objectClass(): MappedClass<RecipeModel> {
    return RecipeModel;
  }

  /** The recipes that use a product, by name (the product screen lists them). */
  recipesContainingProduct(productId: string): RecipeModel[] {
    return this.objects
      .filter((recipe) => recipe.isContainsProductId(productId))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
}
