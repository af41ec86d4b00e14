// A fixed, ordered run of exercises drawn and played as a unit, by group and level.

import { RevealInteger, RevealObject, RevealString } from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import type { ExerciseGroupModel } from './ExerciseGroupModel';
import { ExercisesBundleItemModel } from './ExercisesBundleItemModel';
import { ExercisesGroupsService } from './ExercisesGroupsService';

/** A fixed, ordered run of exercises drawn and played as a unit. */
export class ExercisesBundleModel extends ContentModel {
  @RevealString({ array: true })
  groupsIds?: string[];

  @RevealInteger({ array: true })
  levels?: number[];

  @RevealObject(() => ExercisesBundleItemModel, { array: true })
  items?: ExercisesBundleItemModel[];

  @Lazy()
  get groups(): ExerciseGroupModel[] {
    return compactMap(this.groupsIds ?? [], (id) => ExercisesGroupsService.instance.get(id));
  }
}
