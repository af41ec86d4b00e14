// A piece of equipment an exercise or a workout needs, with its picture.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';

/** A piece of equipment an exercise or a workout needs. */
export class ExerciseEquipmentModel extends ContentModel {
  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.png');
  }
}
