// The trainings with one goal, shown as one card of the fitness setup, with colours and texts.

import { Reveal, RevealBoolean } from '../../../common/dto/Reveal';
import { Color } from '../../../common/color/Color';
import { compactMap } from '../../../common/helpers/arrays';
import { Lazy } from '../../../common/helpers/Lazy';
import { type ContentRecord, ContentModel } from '../../../content';
import { WorkoutType } from '../../enums/WorkoutType';
import { revealCatalogEnum } from '../revealCatalogEnum';
import type { TrainingModel } from '../trainings/TrainingModel';
import { TrainingsService } from '../trainings/TrainingsService';

function revealColor() {
  return Reveal({
    fromPlain: (plain: unknown) => new Color(typeof plain === 'string' ? plain : undefined),
    makeDefault: () => new Color(),
    toPlain: (value: unknown) => (value instanceof Color ? value.hex : value),
  });
}

/** The trainings with one goal, shown as one card of the fitness set-up. */
export class TrainingGoalGroupModel extends ContentModel {
  @RevealBoolean({ default: false })
  isHidden!: boolean;

  /** "dance" marks dance programmes. */
  @revealCatalogEnum(WorkoutType, { default: WorkoutType.fitness })
  type!: WorkoutType;

  @revealColor()
  gradientStartColor!: Color;

  @revealColor()
  gradientEndColor!: Color;

  @Lazy()
  get trainingsIds(): string[] {
    return TrainingsService.instance.getIdsForGoalGroupId(this.id);
  }

  @Lazy()
  get trainings(): TrainingModel[] {
    return compactMap(this.trainingsIds, (id) => TrainingsService.instance.get(id));
  }

  @Lazy()
  get plainTrainings(): ContentRecord[] {
    return compactMap(this.trainingsIds, (id) => TrainingsService.instance.getPlain(id));
  }

  /** Follows the user's current training on every read. */
  get isActive(): boolean {
    return this.trainings.some((training) => training.isActive);
  }

  @Lazy()
  get details(): string {
    return this.textFor('details');
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.png');
  }

  @Lazy()
  get coverPath(): string {
    return this.assetPathFor('cover.jpeg');
  }
}
