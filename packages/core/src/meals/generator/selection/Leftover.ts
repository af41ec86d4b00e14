// The spare servings of a placed recipe: eaten the next day at the same meal time, else wasted.

import { Decoders } from '../../../common/helpers/Decoders';
import type { IngestionModel } from '../../catalog/IngestionModel';
import type { RecipeModel } from '../../catalog/recipes/RecipeModel';

/** The spare servings of a placed recipe: eaten the next day at the same meal time, then wasted. */
export class Leftover {
  readonly expiresDay: number;

  constructor(
    /** The meal time of the meal where the recipe was placed. */
    readonly time: IngestionModel,
    /** The placed recipe variation itself. */
    readonly recipe: RecipeModel,
    readonly createdDay: number,
    readonly servingsRemaining = 1,
    readonly id: string = Decoders.generateUUID(),
  ) {
    this.expiresDay = createdDay + 1;
  }

  isExpired(day: number): boolean {
    return day > this.expiresDay;
  }

  /** The last day on which it may be eaten. */
  isCritical(day: number): boolean {
    return day === this.expiresDay;
  }

  withUpdatedServings(servings: number): Leftover {
    return new Leftover(this.time, this.recipe, this.createdDay, servings, this.id);
  }
}
