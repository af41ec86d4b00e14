// A theme under which the meals setup questions offer meal tags.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import type { MealsTagModel } from './MealsTagModel';
import { MealsTagsService } from './MealsTagsService';

/** A theme under which the setup questions offer meal tags. */
export class MealsTagGroupModel extends ContentModel {
  /** The tags of this group, in the tag file's order. */
  @Lazy()
  get tags(): MealsTagModel[] {
    return MealsTagsService.instance.objects.filter((tag) => tag.groupId === this.id);
  }
}
