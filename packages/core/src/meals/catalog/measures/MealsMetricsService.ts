// The catalogue of ingredient measures, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { MealsMetricModel } from './MealsMetricModel';

/**
 * Resolves `IngredientModel.metric`. The key of the measure found picks the display rule in
 * `readableMealsValue`; without a measure, `valueForServings` gives nothing.
 */
export class MealsMetricsService extends ContentService<MealsMetricModel> {
  private static shared: MealsMetricsService | undefined;

  static get instance(): MealsMetricsService {
    // One shared instance, so ingredients look measures up where they were loaded.
    MealsMetricsService.shared ??= new MealsMetricsService();
    return MealsMetricsService.shared;
  }

  override get modelName(): string {
    return 'mealsMetrics';
  }

  override get objectClass(): MappedClass<MealsMetricModel> {
    return MealsMetricModel;
  }
}
