// A dish of the catalogue: ingredients per portion size, directions, utensils and per-serving nutrition.

import { RevealInteger, RevealObject, RevealString } from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import { IngredientModel } from '../ingredients/IngredientModel';
import type { IngestionModel } from '../IngestionModel';
import { IngestionsService } from '../IngestionsService';
import type { RecipeCombinationModel } from '../RecipeCombinationModel';
import { RecipeCombinationsService } from '../RecipeCombinationsService';
import type { ExcludedMealsTag } from '../tags/carriesNoExcludedTag';
import type { MealsUtensilModel } from '../utensils/MealsUtensilModel';
import { MealsUtensilsService } from '../utensils/MealsUtensilsService';
import { adaptVariationToTags, type RandomSource } from './adaptVariationToTags';
import { RecipesService } from './RecipesService';
import { RecipeStepsSectionModel } from './RecipeStepsSectionModel';

type NutrientKey = 'proteins' | 'carbs' | 'netCarbs' | 'fats' | 'fiber' | 'calories';

export class RecipeVariationRangeError extends RangeError {
  override name = 'RecipeVariationRangeError';
}

/**
 * A dish of the catalogue: ingredients with one amount per portion size (variation), directions,
 * utensils and the meal times and combinations it suits. Nutrition is per serving of the current
 * variation. Catalogue objects are never changed: variations, swaps and the leftover mark live on copies.
 */
export class RecipeModel extends ContentModel {
  /** The variation this object stands for; set on copies. */
  @RevealInteger({ optional: true, default: 0 })
  variationIndex!: number;

  /** Their amounts are for `defaultServing` servings. */
  @RevealObject(() => IngredientModel, { array: true, default: [] })
  ingredients!: IngredientModel[];

  @RevealObject(() => RecipeStepsSectionModel, { array: true, default: [] })
  stepsSections!: RecipeStepsSectionModel[];

  @RevealString({ array: true, default: [] })
  utensilIds!: string[];

  /** The servings that the ingredient amounts make. */
  @RevealInteger({ default: 1 })
  defaultServing!: number;

  /** Minutes. */
  @RevealInteger({ default: 7 })
  cookingTime!: number;

  @RevealString({ array: true, default: [] })
  similarRecipesIds!: string[];

  @RevealString({ array: true, default: [] })
  dietsIds!: string[];

  /** The meal times of a day that the recipe suits. */
  @RevealString({ array: true, default: [] })
  ingestionsIds!: string[];

  /** The combinations the recipe may take part in. */
  @RevealString({ array: true, default: [] })
  combinationsIds!: string[];

  /** A second or later eating of a dish cooked for several servings; only copies carry it. */
  isLeftover = false;

  /** A short description shown on recipe cards. */
  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }

  @Lazy()
  get thumbPath(): string {
    return this.assetPathFor('thumb.jpeg');
  }

  @Lazy()
  get utensils(): MealsUtensilModel[] {
    return compactMap(this.utensilIds, (id) => MealsUtensilsService.instance.get(id));
  }

  @Lazy()
  get similarRecipes(): RecipeModel[] {
    return compactMap(this.similarRecipesIds, (id) => RecipesService.instance.get(id));
  }

  @Lazy()
  get ingestions(): IngestionModel[] {
    return compactMap(this.ingestionsIds, (id) => IngestionsService.instance.get(id));
  }

  @Lazy()
  get combinations(): RecipeCombinationModel[] {
    return compactMap(this.combinationsIds, (id) => RecipeCombinationsService.instance.get(id));
  }

  /** The most amounts any ingredient lists (an ingredient without amounts counts one), at least 1. */
  @Lazy()
  get variationCount(): number {
    return this.ingredients.reduce(
      (count, ingredient) => Math.max(count, ingredient.metricValues.length || 1),
      1,
    );
  }

  @Lazy()
  get proteins(): number {
    return this.sumOf('proteins');
  }

  @Lazy()
  get carbs(): number {
    return this.sumOf('carbs');
  }

  @Lazy()
  get netCarbs(): number {
    return this.sumOf('netCarbs');
  }

  @Lazy()
  get fats(): number {
    return this.sumOf('fats');
  }

  @Lazy()
  get fiber(): number {
    return this.sumOf('fiber');
  }

  /** kcal per serving. */
  @Lazy()
  get calories(): number {
    return this.sumOf('calories');
  }

  /**
   * A copy whose ingredients read the same amounts as this object's: the amount an ingredient reads is
   * not a catalogue field, so a plain copy would put a copy of a later variation (a leftover, say) back
   * on the first amounts while it still names its own variation.
   */
  override copy(overrides?: Partial<this>): this {
    const copy = super.copy(overrides);
    if (overrides && 'ingredients' in overrides) return copy;
    copy.ingredients.forEach((ingredient, position) => {
      ingredient.variationIndex = this.ingredients[position]?.variationIndex ?? 0;
    });
    return copy;
  }

  isContainsProductId(productId: string): boolean {
    return this.ingredients.some((ingredient) => ingredient.productId === productId);
  }

  /**
   * A new recipe object for one variation. An ingredient that lists fewer amounts than the recipe has
   * variations takes its first amount, the same rule the tag adaptation follows, so a generated meal and
   * the same meal rebuilt from storage weigh the same.
   */
  copyForVariation(index: number, overrides?: Partial<RecipeModel>): RecipeModel {
    const count = this.variationCount;
    if (!Number.isInteger(index) || index < 0 || index >= count) {
      throw new RecipeVariationRangeError(
        `Variation index ${index} is out of range [0..${count - 1}] for recipe ${this.id}`,
      );
    }
    const copy = this.copy(overrides as Partial<this> | undefined);
    copy.variationIndex = index;
    for (const ingredient of copy.ingredients) {
      ingredient.variationIndex = index < ingredient.metricValues.length ? index : 0;
    }
    return copy;
  }

  /** A copy for every variation, index 0 first. */
  copyAllVariations(): RecipeModel[] {
    return Array.from({ length: this.variationCount }, (_, index) => this.copyForVariation(index));
  }

  /**
   * Every variation adapted to the excluded tags: each ingredient is swapped for a random admissible
   * alternative (or, failing that, its product for a random admissible product); a variation in which
   * some ingredient admits neither is dropped.
   */
  mutatedRecipesForTags(
    excludedTags: readonly ExcludedMealsTag[],
    random: RandomSource = Math.random,
  ): RecipeModel[] {
    return this.copyAllVariations().filter((copy) => adaptVariationToTags(copy, excludedTags, random));
  }

  private sumOf(key: NutrientKey): number {
    return this.ingredients.reduce((sum, ingredient) => {
      const value = ingredient[key];
      return sum + (Number.isFinite(value) ? value : 0);
    }, 0);
  }
}
