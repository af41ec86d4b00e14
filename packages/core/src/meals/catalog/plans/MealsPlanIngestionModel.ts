// One meal slot of a meals plan's day: its meal time, the meal times it draws from, the combinations.

import { RevealString } from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import type { IngestionModel } from '../IngestionModel';
import { IngestionsService } from '../IngestionsService';
import type { RecipeCombinationModel } from '../RecipeCombinationModel';
import { RecipeCombinationsService } from '../RecipeCombinationsService';

/** One meal slot of a plan's day: its meal time, the meal times it draws from and the combinations allowed. */
export class MealsPlanIngestionModel extends ContentModel {
  @RevealString({ optional: true })
  timeId?: string;

  @RevealString({ array: true, default: [] })
  ingestionsIds!: string[];

  @RevealString({ array: true, default: [] })
  combinationsIds!: string[];

  override get modelName(): string {
    return 'mealsPlanIngestions';
  }

  @Lazy()
  get time(): IngestionModel | undefined {
    return IngestionsService.instance.get(this.timeId);
  }

  @Lazy()
  get ingestions(): IngestionModel[] {
    return compactMap(this.ingestionsIds, (id) => IngestionsService.instance.get(id));
  }

  @Lazy()
  get combinations(): RecipeCombinationModel[] {
    return compactMap(this.combinationsIds, (id) => RecipeCombinationsService.instance.get(id));
  }
}
