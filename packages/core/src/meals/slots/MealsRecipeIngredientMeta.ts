// One ingredient of a stored meal that differs from the catalogue: another product or an alternative.

import { RevealString } from '../../common/dto/Reveal';

/** One ingredient of a stored meal that differs from the catalogue: another product, or an alternative. */
export class MealsRecipeIngredientMeta {
  /** The catalogue ingredient's id within the recipe. */
  @RevealString({ optional: true })
  ingredientId?: string;

  /** The product used in this meal. */
  @RevealString({ optional: true })
  productId?: string;

  /** The product the catalogue gives the ingredient at that variation. */
  @RevealString({ optional: true })
  originalProductId?: string;

  /**
   * The alternative of the catalogue ingredient that took its place (to keep an excluded tag out), so
   * the stored meal keeps that alternative's amounts and product instead of the catalogue's.
   */
  @RevealString({ optional: true })
  alternativeIngredientId?: string;
}
