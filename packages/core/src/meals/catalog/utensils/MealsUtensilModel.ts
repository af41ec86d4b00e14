// A kitchen tool a recipe needs; its name is shown with the recipe.

import { ContentModel } from '../../../content/internal';

/** A kitchen tool a recipe needs; its name is shown. */
export class MealsUtensilModel extends ContentModel {}
