// The exercises of one group at one level, for the seeded draw.

import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import type { ContentRecord } from '../../../content';
import type { ExerciseModel } from './ExerciseModel';
import { ExercisesService } from './ExercisesService';

/** The exercises of one group at one level. */
export class LevelExercises {
  readonly plainExercises: ContentRecord[] = [];

  @Lazy()
  get exercises(): ExerciseModel[] {
    return compactMap(this.plainExercises, (record) => ExercisesService.instance.get(record.id));
  }
}
