// One exercise of an exercise bundle, optionally played without its intro.

import { RevealBoolean, RevealString } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import type { ExerciseModel } from './ExerciseModel';
import { ExercisesService } from './ExercisesService';

/** One exercise of a bundle. */
export class ExercisesBundleItemModel extends ContentModel {
  @RevealString({ optional: true })
  exerciseId?: string;

  /** Played without its intro when it comes from this bundle. */
  @RevealBoolean({ optional: true })
  skipIntro?: boolean;

  @Lazy()
  get exercise(): ExerciseModel | undefined {
    return ExercisesService.instance.get(this.exerciseId);
  }
}
