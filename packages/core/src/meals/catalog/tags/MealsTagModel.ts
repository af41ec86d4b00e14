// A food label (an allergen, a kind of protein...) that products carry and plans or users exclude.

import { RevealString } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content/internal';
import type { MealsTagGroupModel } from './MealsTagGroupModel';
import { MealsTagGroupsService } from './MealsTagGroupsService';

/** A label of foods (an allergen, a kind of protein...) that products carry and plans or users exclude. */
export class MealsTagModel extends ContentModel {
  @RevealString({ optional: true })
  groupId?: string;

  /** Absent when the group catalogue lacks the group. */
  @Lazy()
  get group(): MealsTagGroupModel | undefined {
    return MealsTagGroupsService.instance.get(this.groupId);
  }

  /** The small picture of the setup pages. */
  @Lazy()
  get iconPath(): string {
    return this.assetPathFor('icon.png');
  }

  /** The picture of the onboarding question buttons. */
  @Lazy()
  get coverPath(): string {
    return this.assetPathFor('cover.png');
  }
}
