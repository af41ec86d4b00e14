// A day of a meals plan: the day's nutrition targets and its meal slots in order.

import { RevealInteger, RevealObject } from '../../../common/dto/Reveal';
import { ContentModel } from '../../../content/internal';
import { MealsPlanIngestionModel } from './MealsPlanIngestionModel';

/** A day of a plan: the day's nutrition targets and its meal slots in order. */
export class MealsPlanDayPresetModel extends ContentModel {
  /** Grams for the whole day, as are carbs and fats. */
  @RevealInteger({ default: 0 })
  proteins!: number;

  @RevealInteger({ default: 0 })
  carbs!: number;

  @RevealInteger({ default: 0 })
  fats!: number;

  /** kcal for the whole day. */
  @RevealInteger({ default: 0 })
  calories!: number;

  @RevealObject(() => MealsPlanIngestionModel, { array: true, default: [] })
  ingestions!: MealsPlanIngestionModel[];

  override get modelName(): string {
    return 'mealsPlanDayPresets';
  }
}
