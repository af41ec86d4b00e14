// How many grams of a product one unit of a measure holds.

import { RevealFloat, RevealString } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import type { MealsMetricModel } from '../measures/MealsMetricModel';
import { MealsMetricsService } from '../measures/MealsMetricsService';

/** How many grams of a product one unit of a measure holds. */
export class ProductMetricModel extends ContentModel {
  @RevealFloat({ default: 0 })
  value!: number;

  @RevealString({ optional: true })
  metricId?: string;

  override get modelName(): string {
    return 'productMetrics';
  }

  @Lazy()
  get metric(): MealsMetricModel | undefined {
    return MealsMetricsService.instance.get(this.metricId);
  }
}
