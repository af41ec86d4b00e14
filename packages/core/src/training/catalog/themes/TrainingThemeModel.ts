// A topic of the workout catalogue with the goal groups that belong to it.

import { RevealBoolean, RevealString } from '../../../common/dto/Reveal';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import type { TrainingGoalGroupModel } from './TrainingGoalGroupModel';
import { TrainingGoalGroupsService } from './TrainingGoalGroupsService';

/** A topic of the workout catalogue, with the goal groups that belong to it. */
export class TrainingThemeModel extends ContentModel {
  @RevealBoolean({ default: false })
  hideFromCatalog!: boolean;

  @RevealString({ array: true, default: [] })
  planGroupIds!: string[];

  /** Kept on first read: read only after the goal groups are applied. */
  @Lazy()
  get planGroups(): TrainingGoalGroupModel[] {
    return compactMap(this.planGroupIds, (id) => TrainingGoalGroupsService.instance.get(id));
  }

  @Lazy()
  override get name(): string {
    return this.textFor('name');
  }

  @Lazy()
  get details(): string {
    return this.textFor('details');
  }

  @Lazy()
  get coverPath(): string {
    return this.assetPathFor('cover.jpeg');
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.png');
  }
}
