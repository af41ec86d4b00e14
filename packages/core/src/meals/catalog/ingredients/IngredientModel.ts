// An ingredient of a recipe: a product in a measure with an amount per portion size; per-serving nutrition.

import { RevealFloat, RevealObject, RevealString } from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import { type ReadableMealsValue, readableMealsValue } from '../amounts/readableMealsValue';
import type { MealsMetricModel } from '../measures/MealsMetricModel';
import { MealsMetricsService } from '../measures/MealsMetricsService';
import type { ProductModel } from '../products/ProductModel';
import { ProductsService } from '../products/ProductsService';
import type { ExcludedMealsTag } from '../tags/carriesNoExcludedTag';
import type { IngredientNoteModel } from './IngredientNoteModel';
import { IngredientsNotesService } from './IngredientsNotesService';
import { ProductMeasureFaults } from './ProductMeasureFaults';

/**
 * The servings an ingredient's amounts make: those of the recipe that holds it, else 1. A serving count
 * that is not a positive number would turn every per-serving value into infinity, so it counts as 1.
 */
function servingsOfHolder(holder: ContentModel | undefined): number {
  const servings = (holder as { defaultServing?: unknown } | undefined)?.defaultServing;
  return typeof servings === 'number' && servings > 0 ? servings : 1;
}

type NutrientKey = 'proteins' | 'carbs' | 'netCarbs' | 'fats' | 'fiber' | 'calories';

/**
 * A product in a measure with one amount per variation of its recipe; the amounts cover the recipe's
 * `defaultServing` servings, every value derived here is per serving.
 */
export class IngredientModel extends ContentModel {
  /** Which amount is read; set on recipe copies, never read from the catalogue. */
  variationIndex = 0;

  /** Ingredients that may replace this one. */
  @RevealObject(() => IngredientModel, { array: true, default: [] })
  alternatives!: IngredientModel[];

  @RevealString({ optional: true })
  productId?: string;

  /** The measure of the amounts. */
  @RevealString({ optional: true })
  metricId?: string;

  /** Amounts in the measure, one per variation. */
  @RevealFloat({ array: true, default: [] })
  metricValues!: number[];

  @RevealString({ array: true, default: [] })
  noteIds!: string[];

  private foundProduct: ProductModel | undefined;

  override get modelName(): string {
    return 'ingredients';
  }

  /** Looked up on each reading until found, so a product catalogue loaded later is still seen. */
  get product(): ProductModel | undefined {
    this.foundProduct ??= ProductsService.instance.get(this.productId);
    return this.foundProduct;
  }

  set product(product: ProductModel | undefined) {
    this.foundProduct = product;
    this.productId = product?.id;
  }

  @Lazy()
  get metric(): MealsMetricModel | undefined {
    return MealsMetricsService.instance.get(this.metricId);
  }

  /** The amount of the current variation; 0 when the list has none at that place. */
  @Lazy()
  get metricValue(): number {
    return this.metricValues[this.variationIndex] ?? 0;
  }

  @Lazy()
  get notes(): IngredientNoteModel[] {
    return compactMap(this.noteIds, (id) => IngredientsNotesService.instance.get(id));
  }

  @Lazy()
  get notesText(): string {
    return this.notes.map((note) => note.name).join(', ');
  }

  /**
   * 0 without a product or when the product gives no grams for the measure. The second is a fault of the
   * catalogue that would otherwise go unseen (the ingredient drops out of the shopping list and the
   * calories), so it is reported.
   */
  @Lazy()
  get gramsPerServing(): number {
    const product = this.product;
    if (!product) return 0;
    const entry = product.metricFor(this.metric);
    if (!entry) {
      if (this.metricId !== undefined) {
        ProductMeasureFaults.instance.report(product.id, this.metricId, this.metric !== undefined);
      }
      return 0;
    }
    return (entry.value * this.metricValue) / this.servingsDivisor;
  }

  @Lazy()
  get proteins(): number {
    return this.nutrient('proteins');
  }

  @Lazy()
  get carbs(): number {
    return this.nutrient('carbs');
  }

  @Lazy()
  get netCarbs(): number {
    return this.nutrient('netCarbs');
  }

  @Lazy()
  get fats(): number {
    return this.nutrient('fats');
  }

  @Lazy()
  get fiber(): number {
    return this.nutrient('fiber');
  }

  @Lazy()
  get calories(): number {
    return this.nutrient('calories');
  }

  /** Itself and its alternatives that have a product carrying none of the excluded tags. */
  availableIngredientsByExcludedTags(excluded: readonly ExcludedMealsTag[]): IngredientModel[] {
    return [this, ...this.alternatives].filter((ingredient) => ingredient.product?.carriesNoneOf(excluded));
  }

  /** Its product and the product's alternatives that carry none of the excluded tags. */
  availableProductsByExcludedTags(excluded: readonly ExcludedMealsTag[]): ProductModel[] {
    const product = this.product;
    if (!product) return [];
    return [product, ...product.alternativeProducts].filter((candidate) => candidate.carriesNoneOf(excluded));
  }

  /** The readable amount for a number of servings, in the ingredient's own measure. */
  valueForServings(servings: number): ReadableMealsValue | undefined {
    const metric = this.metric;
    if (!metric) return undefined;
    return readableMealsValue((this.metricValue / this.servingsDivisor) * servings, metric);
  }

  private get servingsDivisor(): number {
    return servingsOfHolder(this.parent);
  }

  private nutrient(key: NutrientKey): number {
    const per100g = this.product?.[key];
    if (typeof per100g !== 'number' || !Number.isFinite(per100g)) return 0;
    return (per100g / 100) * this.gramsPerServing;
  }
}
