// One direction (step) of a recipe, in markdown.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';

/** One direction of a recipe. */
export class RecipeStepModel extends ContentModel {
  override get modelName(): string {
    return 'recipeSteps';
  }

  /** Markdown. */
  @Lazy()
  get text(): string {
    return this.textFor('text');
  }
}
