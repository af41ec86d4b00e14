// Stores excluded meal tags as comma-joined ids; ids the catalogue no longer has are dropped on read.

import { compactMap } from '../../common/helpers/arrays';
import type { StatePropertyTransform } from '../../state/StatePropertyTransform';
import type { MealsTagModel } from '../catalog/tags/MealsTagModel';
import { MealsTagsService } from '../catalog/tags/MealsTagsService';

/** Meal tags stored as their ids joined with ","; ids the catalogue no longer has are dropped on reading. */
export const excludedTagsTransform: StatePropertyTransform<MealsTagModel[], string> = {
  fromPlain: (stored) =>
    compactMap((stored ?? '').split(','), (id) =>
      id === '' ? undefined : MealsTagsService.instance.get(id),
    ),
  toPlain: (tags) => (tags ? tags.map((tag) => tag.id).join(',') : undefined),
};
