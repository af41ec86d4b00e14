// The exercise bundles of one group at one level, for the seeded draw.

import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import type { ContentRecord } from '../../../content';
import type { ExercisesBundleModel } from './ExercisesBundleModel';
import { ExercisesBundlesService } from './ExercisesBundlesService';

/** The bundles of one group at one level. */
export class LevelExercisesBundles {
  readonly plainExercisesBundles: ContentRecord[] = [];

  @Lazy()
  get exercisesBndles(): ExercisesBundleModel[] {
    return compactMap(this.plainExercisesBundles, (record) =>
      ExercisesBundlesService.instance.get(record.id),
    );
  }
}
