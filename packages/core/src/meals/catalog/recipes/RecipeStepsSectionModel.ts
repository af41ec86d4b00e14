// A titled or untitled group of a recipe's directions.

import { RevealObject } from '../../../common/dto/Reveal';
import { ContentModel } from '../../../content/internal';
import { RecipeStepModel } from './RecipeStepModel';

/** A titled (or untitled) group of a recipe's directions. */
export class RecipeStepsSectionModel extends ContentModel {
  @RevealObject(() => RecipeStepModel, { array: true, default: [] })
  steps!: RecipeStepModel[];

  override get modelName(): string {
    return 'recipeStepsSections';
  }
}
