// A food with its nutrition per 100 g, grams per measure, tags and shopping list data.

import {
  RevealBoolean,
  RevealFloat,
  RevealInteger,
  RevealObject,
  RevealString,
} from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import { revealCatalogEnum } from '../../../training/catalog/revealCatalogEnum';
import type { MealsMetricModel } from '../measures/MealsMetricModel';
import { MealsMetricsService } from '../measures/MealsMetricsService';
import { carriesNoExcludedTag, type ExcludedMealsTag } from '../tags/carriesNoExcludedTag';
import type { MealsTagModel } from '../tags/MealsTagModel';
import { MealsTagsService } from '../tags/MealsTagsService';
import { GlycemicLoad } from './GlycemicLoad';
import { GroceryPriority, groceryPriorityFromPlain } from './GroceryPriority';
import type { ProductGroupModel } from './ProductGroupModel';
import { ProductGroupsService } from './ProductGroupsService';
import { ProductMetricModel } from './ProductMetricModel';
import { ProductsService } from './ProductsService';

/** Energy of one gram of protein or of net carbs, in kcal. */
export const KCAL_PER_GRAM_PROTEIN_OR_CARBS = 4.1;
/** Energy of one gram of fat, in kcal. */
export const KCAL_PER_GRAM_FAT = 9.29;

/** A food with its nutrition per 100 g, the grams in each measure it is used in, tags and shopping data. */
export class ProductModel extends ContentModel {
  /** Not listed in the food library and left out of shopping lists. */
  @RevealBoolean({ default: false })
  isHidden!: boolean;

  @RevealBoolean({ default: false })
  excludeFromShopping!: boolean;

  @revealCatalogEnum(GlycemicLoad, { default: GlycemicLoad.none })
  glycemicLoad!: GlycemicLoad;

  /** kcal per 100 g. */
  @RevealFloat({ default: 0 })
  calories!: number;

  /** Grams per 100 g, as are the other nutrients. */
  @RevealFloat({ default: 0 })
  proteins!: number;

  @RevealFloat({ default: 0 })
  fats!: number;

  /** Fiber included. */
  @RevealFloat({ default: 0 })
  carbs!: number;

  @RevealFloat({ default: 0 })
  fiber!: number;

  @RevealString({ optional: true })
  groupId?: string;

  @RevealObject(() => ProductMetricModel, { array: true, default: [] })
  metrics!: ProductMetricModel[];

  @RevealInteger({ default: GroceryPriority.low, fromPlain: groceryPriorityFromPlain })
  groceryPriority!: GroceryPriority;

  /** The measure in which the shopping list shows the product. */
  @RevealString({ optional: true })
  groceryMetricId?: string;

  /** Products that may replace this one when it carries an excluded tag. */
  @RevealString({ array: true, default: [] })
  alternativeProductsIds!: string[];

  @RevealString({ array: true, default: [] })
  tagsIds!: string[];

  @Lazy()
  get about(): string {
    return this.textFor('about');
  }

  /** A remark shown with the product in the shopping list. */
  @Lazy()
  get groceryComment(): string {
    return this.textFor('groceryComment');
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
  get group(): ProductGroupModel | undefined {
    return ProductGroupsService.instance.get(this.groupId);
  }

  @Lazy()
  get groceryMetric(): MealsMetricModel | undefined {
    return MealsMetricsService.instance.get(this.groceryMetricId);
  }

  @Lazy()
  get alternativeProducts(): ProductModel[] {
    return compactMap(this.alternativeProductsIds, (id) => ProductsService.instance.get(id));
  }

  @Lazy()
  get tags(): MealsTagModel[] {
    return compactMap(this.tagsIds, (id) => MealsTagsService.instance.get(id));
  }

  @Lazy()
  get netCarbs(): number {
    return this.carbs - this.fiber;
  }

  /** kcal of 100 g from the three macronutrients. */
  @Lazy()
  get pfcSum(): number {
    return (
      this.proteins * KCAL_PER_GRAM_PROTEIN_OR_CARBS +
      this.fats * KCAL_PER_GRAM_FAT +
      this.netCarbs * KCAL_PER_GRAM_PROTEIN_OR_CARBS
    );
  }

  /** The share of the macronutrients' energy, 0 to 1, as are the other two shares. */
  @Lazy()
  get proteinsPercent(): number {
    return this.shareOf(this.proteins * KCAL_PER_GRAM_PROTEIN_OR_CARBS);
  }

  @Lazy()
  get fatsPercent(): number {
    return this.shareOf(this.fats * KCAL_PER_GRAM_FAT);
  }

  @Lazy()
  get netCarbsPercent(): number {
    return this.shareOf(this.netCarbs * KCAL_PER_GRAM_PROTEIN_OR_CARBS);
  }

  /** The entry for a measure: how many grams one unit of it holds. */
  metricFor(metric: { readonly id: string } | undefined): ProductMetricModel | undefined {
    if (!metric) return undefined;
    return this.metrics.find((entry) => entry.metricId === metric.id);
  }

  carriesNoneOf(excluded: readonly ExcludedMealsTag[]): boolean {
    return carriesNoExcludedTag(this.tags, excluded);
  }

  private shareOf(kcal: number): number {
    return this.pfcSum === 0 ? 0 : kcal / this.pfcSum;
  }
}
