// A level a training offers, with the goal text shown for it in the setup.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';
import { TrainingLevel } from '../../enums/TrainingLevel';
import { revealCatalogEnum } from '../revealCatalogEnum';

/** A level a training offers, with the goal text shown for it in the set-up. */
export class TrainingLevelGoalModel extends ContentModel {
  @revealCatalogEnum(TrainingLevel, { default: TrainingLevel.beginner })
  level!: TrainingLevel;

  override get modelName(): string {
    return 'trainingLevelGoals';
  }

  @Lazy()
  get text(): string {
    return this.textFor('text');
  }

  @Lazy()
  get shortText(): string {
    return this.textFor('shortText');
  }
}
